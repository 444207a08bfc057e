/*
 * Combines the shift's start from the store with the ticker's present time into a running clock
 * text. The ticker is read as an external store, so a tick redraws this component without any
 * state change in its parent.
 */
import { useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import { useAppSelector } from '@/core/store/hooks'
import { msToTime, RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'

import { shiftElapsedMs, type Ticker } from './shiftTimer'

/** The time on shift; it redraws at each tick of the screen's clock. */
export function ShiftClock({ ticker }: { ticker: Ticker }) {
  const start = useAppSelector(state => state.onboarding.userData?.vwUserDetail?.ActiveShiftStart)
  // React compares the values of now, so it must return the same one until the next tick. Both
  // functions are passed without their object and so cannot rely on this.
  const now = useSyncExternalStore(ticker.subscribe, ticker.now)
  return (
    <View style={styles.row}>
      <CustomImage image={Images.icFilterPendWhite} width={18} height={21} />
      <CustomText
        text={msToTime(shiftElapsedMs(start, now))}
        size={20}
        color="#fff"
        style={styles.time}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 15 * RatioW },
  time: { marginRight: 8 * RatioW },
})
