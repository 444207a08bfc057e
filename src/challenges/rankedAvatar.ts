// What a ranked competitor's avatar shows: its picture, a short label, and
// the id by which the card knows the user's own entry.
import type { ImageSourcePropType } from 'react-native'

import { Strings } from '@/core/constants'
import { teamPlanet } from '@/core/challengeCodes'

/** The fields of a user, team or site standing that the avatar reads. */
export type RankedEntry = {
  userID?: unknown
  firstName?: unknown
  userImage?: unknown
  team?: unknown
  teamName?: unknown
  siteID?: unknown
  name?: unknown
  image?: unknown
}

export type AvatarFace =
  /** A remote picture; null shows the default avatar. */
  | { kind: 'remote'; image: string | null; label: string }
  /** A team's planet; null draws no picture. */
  | { kind: 'planet'; image: ImageSourcePropType | null; label: string }

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== ''

/** At most 10 characters whole, else "..." and the first 7 with a blank after them. */
export function shortName(name: string): string {
  const characters = Array.from(name)
  return characters.length <= 10 ? name : `...${characters.slice(0, 7).join('')} `
}

/** The first two words, and "..." when there are more. */
export function siteLabel(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean)
  return words.slice(0, 2).join(' ') + (words.length > 2 ? '...' : '')
}

/**
 * A site without a picture carries no team letter: it shows the default
 * avatar over its site label rather than an empty team label.
 */
export function avatarFace(entry: RankedEntry, isTeam: boolean): AvatarFace {
  if (!isTeam) {
    const image = textOf(entry.userImage)
    return { kind: 'remote', image: image || null, label: shortName(textOf(entry.firstName)) }
  }
  const image = textOf(entry.image)
  if (image) return { kind: 'remote', image, label: siteLabel(textOf(entry.name)) }
  const letter = textOf(entry.team)
  if (!letter) return { kind: 'remote', image: null, label: siteLabel(textOf(entry.name)) }
  const teamName = textOf(entry.teamName)
  return {
    kind: 'planet',
    image: teamPlanet(letter),
    label: Strings.D1_team + (teamName ? shortName(teamName) : letter),
  }
}

/** The entry's own id: a user by its id; a team or site by its site when set, else its letter. */
export function ownIdOf(entry: RankedEntry, isTeam: boolean): unknown {
  if (!isTeam) return entry.userID
  return isSet(entry.siteID) ? entry.siteID : entry.team
}

/** Gold for the user's own entry: the same value of the same kind. */
export function isOwnEntry(entry: RankedEntry, isTeam: boolean, currentChallengeId: unknown) {
  const own = ownIdOf(entry, isTeam)
  return isSet(own) && own === currentChallengeId
}
