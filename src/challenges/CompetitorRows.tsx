import { isOwnSite, isOwnTeam, teamPlanet } from '@/core/challengeCodes'
import type { SiteStanding, TeamStanding } from '@/core/records/challenge'

import { PlaceTableRow } from './PlaceTableRow'
import {
  isWeightedKind,
  rankingValue,
  type RankingRecord,
  siteRowLabel,
  teamRowLabel,
} from './rankingCards'
import type { MemberGroup, useMemberRequests } from './useMemberRequests'

type RowsLook = {
  /** The own row's texts bold and light blue. */
  isOwnTextBlue: boolean
  /** The product cards' rows: an arrow on every row, placed in plain points. */
  isProductCard?: boolean
}

type CompetitorRowsProps<Entry> = RowsLook & {
  entries: Entry[] | null | undefined
  record: RankingRecord
  members: ReturnType<typeof useMemberRequests>
}

/**
 * What a press on a team or site row does: a weighted challenge's row opens
 * the leaderboard, any other the member dialog. The row names its challenge;
 * one that does not is taken to be of the card's own.
 */
function pressOf(
  { record, members }: Pick<CompetitorRowsProps<unknown>, 'record' | 'members'>,
  challengeID: number | undefined,
  group: MemberGroup,
  title: string,
  isOwn: boolean,
) {
  const challengeId = challengeID ?? record.id
  if (typeof challengeId !== 'number') return undefined
  if (isWeightedKind(record.newType)) {
    const newType = record.newType as number
    const currentAppUserID = typeof record.userID === 'number' ? record.userID : null
    return () => members.showWeights(challengeId, group, { currentAppUserID, newType })
  }
  return () => members.showMembers(challengeId, group, title, isOwn)
}

/** Every team of a ranking in order: its planet, its label and value; a press opens its members. */
export function TeamRows({
  entries,
  isOwnTextBlue,
  isProductCard = false,
  ...card
}: CompetitorRowsProps<TeamStanding>) {
  return (entries ?? []).map((team, index) => {
    const isOwn = isOwnTeam(team, card.record)
    return (
      <PlaceTableRow
        key={`${team.team}-${index}`}
        index={index}
        label={teamRowLabel(team, isOwn)}
        value={rankingValue(team, card.record)}
        picture={{ kind: 'planet', image: teamPlanet(team.team) }}
        isOwn={isOwn}
        isOwnTextBlue={isOwnTextBlue}
        onPress={pressOf(
          card,
          team.challengeID,
          { kind: 'team', team: team.team },
          team.team,
          isOwn,
        )}
        hasArrow={isProductCard || isWeightedKind(card.record.newType)}
        isProductRow={isProductCard}
      />
    )
  })
}

/** Every site of a ranking in order: its picture, its name and value; a press opens its members. */
export function SiteRows({
  entries,
  isOwnTextBlue,
  isProductCard = false,
  ...card
}: CompetitorRowsProps<SiteStanding>) {
  return (entries ?? []).map((site, index) => {
    const isOwn = isOwnSite(site, card.record)
    const group = { kind: 'site', siteId: site.siteID } as const
    return (
      <PlaceTableRow
        key={`${site.siteID}-${index}`}
        index={index}
        label={siteRowLabel(site, isOwn)}
        value={rankingValue(site, card.record)}
        picture={{ kind: 'remote', image: site.image, isRound: false }}
        isOwn={isOwn}
        isOwnTextBlue={isOwnTextBlue}
        onPress={pressOf(card, site.challengeID, group, site.name ?? '', isOwn)}
        hasArrow={isProductCard || isWeightedKind(card.record.newType)}
        labelWidth={200}
        isProductRow={isProductCard}
      />
    )
  })
}
