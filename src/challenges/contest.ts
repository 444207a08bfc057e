// A contest as its card and its places sheet show it: the goal, the prize
// slots with their winners, the contenders, and the few of them around the
// user that the race bar carries.
import type { ImageSourcePropType } from 'react-native'

import {
  competitorsOf,
  formatTotal,
  isOwnSite,
  isOwnTeam,
  isOwnUser,
  type RecordOwner,
  teamPlanet,
  unitOf,
} from '@/core/challengeCodes'
import { Strings } from '@/core/constants'
import type { SiteStanding, TeamStanding, UserStanding } from '@/core/records/challenge'
import type { InitData } from '@/core/records/user'
import { filterThreeItems } from '@/core/utilities'

/** A competitor's picture: a remote address (null shows the placeholder) or a picture of the app. */
export type ContestPicture =
  { kind: 'remote'; uri: string | null } | { kind: 'local'; source: ImageSourcePropType | null }

/** One competitor of a contest, or a prize slot nobody has won yet. */
export type ContestEntry = {
  /** Its place in the list it belongs to, as a key. */
  id: number
  /** Null for a vacant slot. */
  name: string | null
  sales: number | null
  /** Null only for a vacant slot. */
  img: ContestPicture | null
  me: boolean
  /** Team entries only. */
  team?: string
  /** Site entries only. */
  siteID?: number
}

/** Who competes in a contest: the user alone against the goal (306, 406), users, teams or sites. */
export type ContestKind = 'personal' | 'users' | 'teams' | 'sites'

export type ContestInputs = RecordOwner & {
  newType?: unknown
  itemType?: unknown
  TotalSales?: unknown
  TotalProducts?: unknown
  prizes?: unknown
  users?: readonly UserStanding[] | null
  teams?: readonly TeamStanding[] | null
  sites?: readonly SiteStanding[] | null
  userData?: InitData | null
}

export type Contest = {
  kind: ContestKind
  goal: number
  /** The first `prizes` standings in order: each a winner, or vacant. */
  winners: ContestEntry[]
  /** The standings that have won; null for a personal contest, which has none. */
  winnersCount: number | null
  /** Every standing that has not won, in the given order. */
  contenders: ContestEntry[]
  /** The contenders the race bar shows: the user with a neighbour on each side. */
  window: ContestEntry[]
  /** Contenders before the window's first and after its last. */
  above: number
  below: number
  layout: 'race' | 'winners'
  /** Users, teams and sites contests open the places sheet. */
  hasPlaces: boolean
}

/** The records carry their amounts as numbers; anything else counts as 0. */
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== ''

const fullName = (person: { firstName?: unknown; lastName?: unknown }) =>
  [person.firstName, person.lastName].filter(hasText).join(' ')

type Standing = UserStanding | TeamStanding | SiteStanding

type Competition = {
  standings: readonly Standing[]
  isOwn: (standing: Standing) => boolean
  face: (standing: Standing) => Pick<ContestEntry, 'name' | 'img' | 'team' | 'siteID'>
}

function competitionOf(kind: ContestKind, inputs: ContestInputs): Competition | null {
  switch (kind) {
    case 'users':
      return {
        standings: inputs.users ?? [],
        isOwn: standing => isOwnUser(standing as UserStanding, inputs),
        face: standing => {
          const user = standing as UserStanding
          return { name: fullName(user), img: { kind: 'remote', uri: user.userImage ?? null } }
        },
      }
    case 'teams':
      return {
        standings: inputs.teams ?? [],
        isOwn: standing => isOwnTeam(standing as TeamStanding, inputs),
        face: standing => {
          const { team, teamName } = standing as TeamStanding
          return {
            name: hasText(teamName) ? teamName : Strings.D1_team + team,
            img: { kind: 'local', source: teamPlanet(team) },
            team,
          }
        },
      }
    case 'sites':
      return {
        standings: inputs.sites ?? [],
        isOwn: standing => isOwnSite(standing as SiteStanding, inputs),
        face: standing => {
          const site = standing as SiteStanding
          return {
            name: site.name ?? '',
            img: { kind: 'remote', uri: site.image ?? null },
            siteID: site.siteID,
          }
        },
      }
    case 'personal':
      return null
  }
}

const VACANT = { name: null, sales: null, img: null, me: false } as const

/** A slot holds a winner when it has a picture; a vacant slot has none. */
export const isWon = (slot: ContestEntry) => slot.img !== null

/** A goal of 0 (none was sent) counts as reached, so nothing divides by it. */
export const hasReached = (sales: number, goal: number) => goal <= 0 || sales >= goal

/** What is still missing to the goal, or null once it is reached. */
export function missingOf(sales: number | null, goal: number): number | null {
  if (sales === null || hasReached(sales, goal)) return null
  return goal - sales
}

/** Everything the contest card and its places sheet show, worked out from the card's inputs. */
export function buildContest(inputs: ContestInputs): Contest {
  const kind = contestKindOf(inputs.newType)
  const goal = amountOf(inputs.sites?.[0]?.target)
  const isMoney = unitOf(inputs.itemType) === 'money'
  const salesOf = (totals: { TotalSales?: unknown; TotalProducts?: unknown }) =>
    amountOf(isMoney ? totals.TotalSales : totals.TotalProducts)
  const prizes = typeof inputs.prizes === 'number' ? inputs.prizes : null

  const competition = competitionOf(kind, inputs)
  if (!competition) {
    const user = inputs.userData?.vwUserDetail
    const me: ContestEntry = {
      id: 0,
      name: fullName(user ?? {}),
      sales: salesOf(inputs),
      img: { kind: 'remote', uri: hasText(user?.userImage) ? user.userImage : null },
      me: true,
    }
    return {
      kind,
      goal,
      winners: [],
      winnersCount: null,
      contenders: [],
      window: [me],
      above: 0,
      below: 0,
      layout: prizes === null ? 'winners' : 'race',
      hasPlaces: false,
    }
  }

  const { standings, isOwn, face } = competition
  const entryOf = (standing: Standing, id: number): ContestEntry => ({
    id,
    sales: salesOf(standing),
    me: isOwn(standing),
    ...face(standing),
  })
  const winners = standings
    .slice(0, Math.max(0, prizes ?? 0))
    .map((standing, id) => (standing.win ? entryOf(standing, id) : { id, ...VACANT }))
  const winnersCount = standings.filter(standing => standing.win).length
  const contending = standings.filter(standing => !standing.win)
  const contenders = contending.map(entryOf)
  const shown = filterThreeItems(isOwn, contending)
  const first = shown[0]?.index ?? 0
  const last = shown.at(-1)?.index ?? -1
  return {
    kind,
    goal,
    winners,
    winnersCount,
    contenders,
    window: shown.map(({ index }) => contenders[index] as ContestEntry),
    above: first,
    below: contending.length - last - 1,
    layout: winnersCount === prizes ? 'winners' : 'race',
    hasPlaces: true,
  }
}

function contestKindOf(newType: unknown): ContestKind {
  const competitors = competitorsOf(newType)
  if (competitors === 'users' || competitors === 'teams' || competitors === 'sites') {
    return competitors
  }
  return 'personal'
}

/** Where a winner's picture stands in the circle: its bottom, and its side from the circle's edge. */
export type SlotPlace = {
  /** Above the circle's bottom, as a share of the window's width. */
  height: number
  side: 'centre' | { left: number } | { right: number }
}

// Slot 6 of an odd number of winners stands centred under the rest, so that
// six winners all show; beyond six the circle has no room.
const ODD_PLACES: readonly SlotPlace[] = [
  { height: 0.62, side: 'centre' },
  { height: 0.58, side: { right: 50 } },
  { height: 0.58, side: { left: 50 } },
  { height: 0.5, side: { left: 0 } },
  { height: 0.5, side: { right: 0 } },
  { height: 0.4, side: 'centre' },
]

const EVEN_PLACES: readonly SlotPlace[] = [
  { height: 0.62, side: { left: 77 } },
  { height: 0.62, side: { right: 77 } },
  { height: 0.53, side: { left: 25 } },
  { height: 0.53, side: { right: 25 } },
  { height: 0.4, side: { right: -15 } },
  { height: 0.4, side: { left: -15 } },
]

/** The place of slot `slot` (from 1) when `wonCount` slots hold a winner; null past the sixth. */
export function slotPlaceOf(slot: number, wonCount: number): SlotPlace | null {
  const places = wonCount % 2 === 1 ? ODD_PLACES : EVEN_PLACES
  return places[slot - 1] ?? null
}

/** The contenders by sales, highest first; equal sales keep the standings' order. */
export function bySales(entries: readonly ContestEntry[]): ContestEntry[] {
  return [...entries].sort((a, b) => (b.sales ?? 0) - (a.sales ?? 0))
}

/** How far up the race bar the lone entry of a personal contest stands. */
export function liftOf(sales: number, goal: number): number {
  if (hasReached(sales, goal)) return 340
  return 10 + (320 * Math.max(0, sales)) / goal
}

/** An amount in the contest's unit: "₪1,500", "12 יחידות" or "3 משימות". */
export function amountText(value: number, itemType: unknown, currency: unknown): string {
  return formatTotal({ itemType, currency, TotalSales: value, TotalProducts: value })
}
