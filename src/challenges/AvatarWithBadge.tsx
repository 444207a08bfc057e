import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { ImgLoader } from '@/ui/ImgLoader'
import { palette } from '@/ui/palette'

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

const GOLD = ['rgb(253,220,73)', 'rgb(249,183,35)'] as const
const SILVER = ['rgb(248,247,244)', 'rgb(194,194,194)'] as const
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const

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
        {inActive ? null : (
          <LinearGradient
            testID={isOwn ? 'badge-own' : 'badge'}
            colors={isOwn ? GOLD : SILVER}
            {...DIAGONAL}
            style={styles.badge}
          >
            <CustomText
              text={index + 1}
              size={13}
              color="rgba(64,64,64,0.7)"
              style={styles.place}
            />
          </LinearGradient>
        )}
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
  badge: {
    position: 'absolute',
    top: -10 * RatioW,
    right: -5 * RatioW,
    width: 31 * RatioW,
    height: 31 * RatioW,
    borderRadius: 15.5 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { fontFamily: 'OpenSansHebrew-Bold', textAlign: 'center' },
  label: { marginTop: 6 * RatioW, textAlign: 'center' },
})
