/*
 * Draws one leaderboard card: a coloured upper part with picture, place, name and overall result,
 * and a white lower part with a bar for each weighted item. The card keeps no state; the screen
 * decides whether it is the user's own, which place it shows and whether the weights are visible.
 * That last flag passes through to the rows, while the layout callback goes the other way and
 * tells the screen where the card stands. Bar lengths and item texts come from the helpers in
 * weightItem.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import type { WeightedMember, WeightItem } from '@/core/records/challenge'
import { RatioW, width } from '@/core/utilities'
import { CustomText, ImgLoader, ProgressBar } from '@/ui'
import { palette } from '@/ui/palette'

import { PlaceBadge } from '../PlaceBadge'

import { weightAmountText, weightFill, weightShareText } from './weightItem'

export type MemberCardProps = {
  /**
   * Gaps in the record are tolerated: a missing score counts as 0, a missing weights list gives no
   * rows, and missing names count as empty.
   */
  member: WeightedMember
  /** The place badge's number; null shows none. */
  place: number | null
  /** The user whose results the challenge shows: yellow, and a gold badge. */
  isOwn: boolean
  /**
   * Hides or shows only the percentage beside each item's name; bars and amounts do not depend on
   * it.
   */
  isShowingWeights: boolean
  /**
   * Has to stay on the card's outermost view. A layout's y is relative to the parent, here the
   * list's content, and the screen scrolls to exactly that y; measured on an inner view it would
   * be a position within the card.
   */
  onLayout: (event: LayoutChangeEvent) => void
}

const YELLOW = ['rgb(254,237,98)', 'rgb(252,214,51)'] as const
const BLUE_GREY = ['rgb(223,228,244)', 'rgb(200,208,230)'] as const
/**
 * Spread into the gradient as its start and end points, from the top left corner to the bottom
 * right one.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const
/**
 * The card is 50 scaled points narrower than the screen and the track 100, so the centred track
 * keeps 25 on each side, the same as the upper part's side padding. With a width of 375 and a
 * RatioW of 1, the card is 325 and the track 275.
 */
const TRACK = width - 100 * RatioW

/** One member on the leaderboard: name, picture, overall result and every weighted item. */
export function MemberCard({ member, place, isOwn, isShowingWeights, onLayout }: MemberCardProps) {
  // The parts are joined by a space even when one is absent, so a lone first name is followed by a
  // space.
  const name = [member.firstName ?? '', member.lastName ?? ''].join(' ')
  return (
    <View
      style={styles.card}
      onLayout={onLayout}
      testID={isOwn ? 'member-card-own' : 'member-card'}
    >
      <LinearGradient colors={isOwn ? YELLOW : BLUE_GREY} {...DIAGONAL} style={styles.upper}>
        <View style={styles.who}>
          <View style={styles.picture}>
            <ImgLoader image={member.userImage} width={60} height={60} style={styles.round} />
            {place === null ? null : (
              <PlaceBadge place={place} isOwn={isOwn} style={styles.badge} />
            )}
          </View>
          <CustomText text={name} size={17} color={palette.bodyGrey} style={styles.name} />
        </View>
        <ProgressBar percentage={member.score ?? 0} />
      </LinearGradient>
      <View style={styles.lower}>
        {(member.weights ?? []).map((item, at) => (
          <WeightRow
            key={`${item.name ?? ''}-${at}`}
            item={item}
            isShowingWeight={isShowingWeights}
          />
        ))}
        {/* Plain points after the last item. */}
        <View style={styles.end} />
      </View>
    </View>
  )
}

/**
 * One weighted item: its title line, then the bar with the amount painted over the fill.
 */
function WeightRow({ item, isShowingWeight }: { item: WeightItem; isShowingWeight: boolean }) {
  // A share of the track, or null when there is nothing to measure against, in which case no fill
  // is drawn at all. In the tests 3 of 12 gives a quarter of the bar that 1,500 of 1,000 gives,
  // and a target of 0 gives null.
  const fill = weightFill(item)
  return (
    <View style={styles.item}>
      <View style={styles.itemTitle}>
        <CustomText text={item.name} size={17} color={palette.titleGrey} style={styles.itemName} />
        {isShowingWeight ? (
          <CustomText
            text={weightShareText(item)}
            size={17}
            color="rgb(255,197,40)"
            style={styles.bold}
          />
        ) : null}
      </View>
      <View style={styles.track}>
        {fill === null ? null : (
          <View testID="weight-fill" style={[styles.fill, { width: TRACK * fill }]} />
        )}
        <CustomText
          text={weightAmountText(item)}
          size={13}
          color="rgb(38,77,125)"
          style={[styles.bold, styles.amount]}
        />
      </View>
    </View>
  )
}

/**
 * The card does not clip its children, so the upper and lower parts round their own outer corners;
 * their radius must follow the card's or the shadow's shape will no longer match. The badge's
 * negative offsets push it past the picture's top right corner. Both fill and amount are absolute:
 * top and bottom stretch the fill over the track's height, while the amount, which has neither, is
 * centred by the track's justifyContent.
 */
const styles = StyleSheet.create({
  card: {
    width: width - 50 * RatioW,
    marginTop: 20 * RatioW,
    borderRadius: 20 * RatioW,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.15)',
  },
  upper: {
    borderTopLeftRadius: 20 * RatioW,
    borderTopRightRadius: 20 * RatioW,
    paddingHorizontal: 25 * RatioW,
    paddingTop: 20 * RatioW,
    paddingBottom: 20 * RatioW,
    alignItems: 'center',
  },
  who: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: 15 * RatioW,
  },
  picture: { width: 60 * RatioW, height: 60 * RatioW },
  round: { borderRadius: 30 * RatioW },
  badge: { top: -10 * RatioW, right: -8 * RatioW },
  name: { width: '70%', marginRight: 12 * RatioW, fontFamily: 'OpenSansHebrew-Bold' },
  lower: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: 20 * RatioW,
    borderBottomRightRadius: 20 * RatioW,
    alignItems: 'center',
  },
  item: { width: TRACK, marginTop: 15 * RatioW },
  itemTitle: { flexDirection: 'row-reverse', alignItems: 'center', marginBottom: 6 * RatioW },
  itemName: { width: '75%' },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  // Plain points, as the bar is given: 30 high with round ends.
  track: {
    width: TRACK,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgb(241,241,246)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: 'rgb(194,235,252)' },
  // Plain points from the bar's right end.
  amount: { position: 'absolute', right: 20 },
  end: { height: 30 },
})
