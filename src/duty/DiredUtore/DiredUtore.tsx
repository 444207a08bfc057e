/*
 * Shows the user's balance above a two-column grid of coupons, loaded again at each focus. The
 * load's result is not used directly: the list and the busy flag come back through the homestack
 * slice, and only a failure is caught here, to raise the error dialog. While the slice is busy a
 * spinner replaces the grid. scrollY links the two halves: the grid writes its offset into it, and
 * BalanceHeader listens to it and resizes.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { Animated, FlatList, StatusBar, StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import type { HomeScreenProps } from '@/core/navigation/routes'
import type { CouponRecord } from '@/core/records/duty'
import { dutyActions } from '@/core/store/duty'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, GenericErrorDialog, LoadingModal } from '@/ui'

import { CouponsFrame } from '../coupons/CouponsFrame'
import { BalanceHeader } from './BalanceHeader'
import { CouponCell } from './CouponCell'

/**
 * One shared array, so an empty grid gets the same data reference at each render.
 */
const NO_COUPONS: CouponRecord[] = []

/**
 * The coupon store: the balance and the coupons on offer, asked for anew at
 * every focus, so a coupon bought meanwhile shows as owned. Its params (the
 * balance its opener saw) are not read.
 */
export function DiredUtore(_props: HomeScreenProps<'DiredUtore'>) {
  const dispatch = useAppDispatch()
  const coins = useAppSelector(state => state.onboarding.userData?.vwUserDetail?.coins)
  const coupons = useAppSelector(state => state.homestack.coupons)
  const isFetching = useAppSelector(state => state.homestack.isFetching)
  const [hasFailed, setHasFailed] = useState(false)
  // The initialiser runs once, so the grid and the header keep sharing one value for the screen's
  // lifetime.
  const [scrollY] = useState(() => new Animated.Value(0))

  // The callback has to be stable: useFocusEffect runs again whenever it changes, so an inline
  // function would ask for the list at each render.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. A load that fails after the user has moved on finds it false
      // and raises no dialog.
      let isFocused = true
      setHasFailed(false)
      dispatch(dutyActions.getCoupons(false)).catch(() => {
        if (isFocused) setHasFailed(true)
      })
      return () => {
        isFocused = false
      }
    }, [dispatch]),
  )

  // The grid is drawn again after the spinner, from its top.
  useEffect(() => {
    // The grid unmounts during a load and comes back at offset 0 without a scroll event. Without
    // this reset a header shrunk at offset 250 would keep its 15-point picture instead of 90.
    if (isFetching) scrollY.setValue(0)
  }, [isFetching, scrollY])

  // After a failed load the field still holds an earlier list, perhaps the wallet's.
  const shown = hasFailed || !Array.isArray(coupons) ? NO_COUPONS : coupons
  // The index in each key keeps rows apart even when two coupons share an id. The scroll event is
  // handled in JavaScript, without the native driver, because the header takes the offset through
  // a listener and sets ordinary styles from it.
  return (
    <CouponsFrame
      name="DiredUtore"
      title={Strings.C1a_coupon_store}
      headerContent={<BalanceHeader coins={coins} scrollY={scrollY} />}
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.strip}>
        <CustomImage image={Images.icSearch} width={47} height={47} />
        <CustomText text={Strings.C1a_coupons} size={35} />
      </View>
      {isFetching ? (
        <LoadingModal isVisible />
      ) : (
        <FlatList
          data={shown}
          numColumns={2}
          keyExtractor={(coupon, index) => `${coupon.id}-${index}`}
          renderItem={({ item }) => <CouponCell coupon={item} />}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          testID="coupon-grid"
        />
      )}
      <GenericErrorDialog isVisible={hasFailed} closeModal={() => setHasFailed(false)} />
    </CouponsFrame>
  )
}

/**
 * In a left-to-right layout row-reverse puts the first coupon of a pair on the right. The side
 * padding of 25 is counted in CouponCell's width.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25 * RatioW,
    paddingTop: 15 * RatioW,
  },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  grid: { paddingHorizontal: 25 * RatioW, paddingBottom: 100 * RatioW },
})
