import { StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { ImgLoader } from '@/ui/ImgLoader'
import { palette } from '@/ui/palette'

import { PlaceBadge } from './PlaceBadge'
import { avatarFace, isOwnEntry, type RankedEntry } from './rankedAvatar'

export type AvatarWithBadgeProps = {
  /** The entry's position in the whole ranking, from 0. */
  index: number
  data: RankedEntry | null | undefined
  /** False for a user, true for a team or a site. */
  isTeam: boolean
  /** The user id, site id or team letter of the user's own entry. */
  currentChallengeId: unknown
  /** A veiled card's avatars carry no badge. */
  inActive: boolean
}

/** One ranked competitor: its picture and short name, with a place badge gold for the user's own. */
export function AvatarWithBadge({
  index,
  data,
  isTeam,
  currentChallengeId,
  inActive,
}: AvatarWithBadgeProps) {
  const entry = data ?? {}
  const face = avatarFace(entry, isTeam)
  const isOwn = isOwnEntry(entry, isTeam, currentChallengeId)
  return (
    <View style={styles.column} testID="ranked-avatar">
      <View style={styles.picture}>
        {face.kind === 'remote' ? (
          <ImgLoader image={face.image} width={60} height={60} style={styles.round} />
        ) : (
          <CustomImage image={face.image} width={60} height={60} style={styles.round} />
        )}
        {inActive ? null : <PlaceBadge place={index + 1} isOwn={isOwn} style={styles.badge} />}
      </View>
      <CustomText
        text={face.label}
        size={13}
        color={palette.bodyGrey}
        numberOfLines={1}
        style={styles.label}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 90 * RatioW },
  picture: { width: 60 * RatioW, height: 60 * RatioW },
  round: { borderRadius: 30 * RatioW },
  badge: { top: -10 * RatioW, right: -5 * RatioW },
  label: { marginTop: 6 * RatioW, textAlign: 'center' },
})
