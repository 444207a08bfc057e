/*
 * Draws the user's coupons in two headed sections, fed from two places. The store tells whether a
 * fetch is running and whether there are coupons at all, while the answer to the one request,
 * split by splitWallet, fills the lists kept in the component. The spinner comes before the lists
 * and the lists before the text for no coupons; a failed request opens the error dialog over
 * whichever of them is shown.
 */
import { useEffect, useRef, useState } from 'react'
import { SectionList, StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { dutyActions } from '@/core/store/duty'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { CustomText, GenericErrorDialog, LoadingModal, MyCouponCard } from '@/ui'

import { CouponsFrame } from '../coupons/CouponsFrame'
import { splitWallet, type WalletLists } from './walletLists'

const NO_LISTS: WalletLists = { active: [], inactive: [] }

/**
 * The user's own coupons in an active and an inactive list. They are asked
 * for once, when the screen is made: coming back from a coupon shows the
 * lists as they were.
 */
export function MyCoupons(_props: HomeScreenProps<'MyCoupons'>) {
  const dispatch = useAppDispatch()
  const coupons = useAppSelector(state => state.homestack.coupons)
  const isFetching = useAppSelector(state => state.homestack.isFetching)
  const [lists, setLists] = useState(NO_LISTS)
  const [hasFailed, setHasFailed] = useState(false)
  // A ref outlives the effect's cleanup and rerun, so a second run of the effect sends no second
  // request.
  const hasAsked = useRef(false)
  const isMounted = useRef(false)

  useEffect(() => {
    // Set again at each run: after a cleanup and a rerun it would otherwise stay false, and the
    // answer to the first request would be dropped.
    isMounted.current = true
    if (!hasAsked.current) {
      hasAsked.current = true
      dispatch(dutyActions.getCoupons(true)).then(
        list => {
          // A missing answer counts as an empty one. The clock is read once, as the answer
          // arrives, so a coupon that expires while the screen is open stays in its list.
          if (isMounted.current) setLists(splitWallet(list ?? [], Date.now()))
        },
        () => {
          if (isMounted.current) setHasFailed(true)
        },
      )
    }
    return () => {
      isMounted.current = false
    }
  }, [dispatch])

  const hasCoupons = Array.isArray(coupons) && coupons.length > 0
  return (
    <CouponsFrame name="MyCoupons" title={Strings.C10_my_coupon_wallet}>
      {isFetching ? (
        <LoadingModal isVisible />
      ) : hasCoupons ? (
        <SectionList
          sections={[
            { key: 'active', title: Strings.C10_active_coupons, data: lists.active },
            { key: 'inactive', title: Strings.C10_inactive_coupons, data: lists.inactive },
          ]}
          keyExtractor={(coupon, index) => `${coupon.id}-${index}`}
          renderSectionHeader={({ section }) => (
            <CustomText text={section.title} size={25} style={styles.heading} />
          )}
          renderItem={({ item }) => <MyCouponCard data={item} />}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.column}
        />
      ) : (
        <View style={styles.column}>
          <CustomText text={Strings.C10_no_coupons} size={25} style={styles.heading} />
        </View>
      )}
      <GenericErrorDialog isVisible={hasFailed} closeModal={() => setHasFailed(false)} />
    </CouponsFrame>
  )
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 25 * RatioW, paddingBottom: 100 * RatioW },
  heading: { marginTop: 20 * RatioW, marginBottom: 15 * RatioW },
})
