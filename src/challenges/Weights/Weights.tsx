import { useEffect, useRef, useState } from 'react'
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, Switch, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { goBack } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { useAppSelector } from '@/core/store/hooks'
import { RatioW, width } from '@/core/utilities'
import { CustomText, Dialog } from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { LoadingOverlay } from '@/ui/LoadingModal'
import { palette } from '@/ui/palette'
import { ScreenHeader } from '@/ui/ScreenHeader'

import { MemberCard } from './MemberCard'

/** How long after opening the leaderboard scrolls to the pressed user. */
export const SCROLL_DELAY_MS = 500

const IS_IOS = devicePlatform.os === 'ios'
const LIST_TOP = (IS_IOS ? 120 : 90) * RatioW

/**
 * The weighted-target leaderboard: a card per member with the overall result
 * and each weighted item. It shows the list its opener's request brought, and
 * asks for nothing itself.
 */
export function Weights({ route }: HomeScreenProps<'Weights'>) {
  const { currentAppUserID, newType, index, members } = route.params
  const isFetching = useAppSelector(state => state.homestack.isFetching)
  const [isShowingWeights, setShowingWeights] = useState(true)
  const [isInfoShown, setInfoShown] = useState(false)
  const list = useRef<ScrollView>(null)
  // Each card's top within the list, as laid out.
  const offsets = useRef<number[]>([])

  // Once, when the screen opens: a scroll to a place not laid out (beyond the list) is not made.
  const [scrollTarget] = useState(() =>
    newType === 504 && typeof index === 'number' && index > 0 ? index : null,
  )
  useEffect(() => {
    if (scrollTarget === null) return undefined
    const timer = setTimeout(() => {
      const y = offsets.current[scrollTarget]
      if (y !== undefined) list.current?.scrollTo({ y, animated: true })
    }, SCROLL_DELAY_MS)
    return () => clearTimeout(timer)
  }, [scrollTarget])

  const keepOffset = (position: number) => (event: LayoutChangeEvent) => {
    offsets.current[position] = event.nativeEvent.layout.y
  }

  return (
    <View style={styles.screen} testID="screen-Weights">
      <Image source={Images.imgBkgChallenge} resizeMode="stretch" style={styles.background} />
      {/* Every card is built at once, so that any of them can be scrolled to. */}
      <ScrollView
        ref={list}
        testID="weights-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.switchBar}>
          <IconButton
            image={Images.icInfoBlue}
            size={25}
            label={Texts.weightsInfoTitle}
            onPress={() => setInfoShown(true)}
          />
          <CustomText
            text={Texts.showWeights}
            size={15}
            color={palette.bodyGrey}
            style={styles.switchText}
          />
          <Switch
            value={isShowingWeights}
            onValueChange={setShowingWeights}
            accessibilityLabel={Texts.showWeights}
            trackColor={{ true: 'rgb(255,197,40)', false: 'rgb(242,243,245)' }}
            thumbColor={palette.white}
            style={styles.switch}
          />
        </View>
        {(members ?? []).map((member, position) => (
          <MemberCard
            key={`${member.userID}-${position}`}
            member={member}
            place={newType === 504 ? position + 1 : null}
            isOwn={currentAppUserID !== null && member.userID === currentAppUserID}
            isShowingWeights={isShowingWeights}
            onLayout={keepOffset(position)}
          />
        ))}
      </ScrollView>
      {isFetching ? <LoadingOverlay /> : null}
      {/* Above the overlay, so the way back stays open while a request runs. */}
      <View style={styles.header}>
        <ScreenHeader
          title={Strings.D5a_place_table}
          // Light, as it stands on the dark top of the background.
          titleColor={palette.white}
          onBack={goBack}
          backImage={Images.btnCircleRightArrow}
          backSize={40}
          top={{ ios: 50 * RatioW, android: 30 * RatioW }}
          inset={0}
          sideWidth={40 * RatioW}
        />
      </View>
      <Dialog
        isVisible={isInfoShown}
        closeModal={() => setInfoShown(false)}
        image={Images.imgDialogCoverPositive}
        title={Texts.weightsInfoTitle}
        text={Texts.weightsInfoText}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={() => setInfoShown(false)}
        isOneButton
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  list: { marginTop: LIST_TOP },
  listContent: { alignItems: 'center', paddingBottom: 40 * RatioW },
  switchBar: {
    width: width - 50 * RatioW,
    // Plain points, as the bar is given.
    height: 60,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 15 * RatioW,
    backgroundColor: 'rgb(252,244,219)',
  },
  switchText: { flex: 1, marginHorizontal: 10 * RatioW },
  // Drawn mirrored, so it turns on towards the left, and at 80 % of its size.
  switch: { transform: [{ scaleX: -0.8 }, { scaleY: 0.8 }] },
  header: { position: 'absolute', top: 0, right: 20 * RatioW, width: width - 50 * RatioW },
})
