import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import { firstCompanyId } from '@/core/homeEntry'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioW, width } from '@/core/utilities'
import { CentredModal, useCentredTop } from '@/ui/AnimatedModal'
import type { Picture } from '@/ui/CustomImage'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { DialogButton } from '@/ui/DialogButton'
import { DialogPicture } from '@/ui/DialogPicture'
import { palette } from '@/ui/palette'

import { countdownTime, startCount } from './quotaCountdown'

export type MessageLimitProps = {
  isVisible: boolean
  /** Called on a tap on the dimmed area and when the count reaches zero. */
  closeModal?: () => void
  image?: Picture
  /** Plain points, not scaled. */
  imgWidth?: number
  imgHeight?: number
  /** The seconds to count down from: the quota's SecondsLeft as held when the dialog opened. */
  title?: unknown
  text?: string
  firstButtonText?: string
  firstButtonHandler?: () => void
  coloredBtn?: boolean
  /** Called when the count reaches zero, just before closeModal. */
  onEndTimer?: () => void
  /** Accepted from the callers' dialog habits; the dialog has one button whatever it says. */
  isOneButton?: boolean
}

const TICK_MS = 1000

/**
 * The compose-quota countdown. Each showing refreshes the quota and counts
 * down from `title` alone (the refresh's answer does not change the count);
 * at zero or below it calls onEndTimer, then closeModal. Its timer ends with
 * the dialog: after its button, a backdrop tap or its removal no callback runs.
 */
export function MessageLimit({
  isVisible,
  closeModal,
  image,
  imgWidth,
  imgHeight,
  title,
  text,
  firstButtonText,
  firstButtonHandler,
  coloredBtn = false,
  onEndTimer,
}: MessageLimitProps) {
  const dispatch = useAppDispatch()
  const companyId = useAppSelector(state => firstCompanyId(state.onboarding.userData))
  const { top, onLayout } = useCentredTop()
  const [count, setCount] = useState(() => startCount(title))
  const countRef = useRef(count)
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null)
  const handlers = useRef({ onEndTimer, closeModal })
  useEffect(() => {
    handlers.current = { onEndTimer, closeModal }
  })

  const stop = () => {
    if (timerRef.current !== null) clearInterval(timerRef.current)
    timerRef.current = null
  }

  // Once per showing: the quota is refreshed when the dialog is created.
  const companyAtStart = useRef(companyId)
  useEffect(() => {
    void dispatch(homestackActions.getBurstingMessages2(companyAtStart.current))
  }, [dispatch])

  useEffect(() => {
    if (!isVisible || countRef.current <= 0) return undefined
    const timer = setInterval(() => {
      countRef.current -= 1
      setCount(countRef.current)
      // A fractional start never meets 0 exactly, so the count ends at or below it.
      if (countRef.current > 0) return
      clearInterval(timer)
      timerRef.current = null
      handlers.current.onEndTimer?.()
      handlers.current.closeModal?.()
    }, TICK_MS)
    timerRef.current = timer
    return () => {
      clearInterval(timer)
      timerRef.current = null
    }
  }, [isVisible])

  const handleButton = () => {
    stop()
    firstButtonHandler?.()
  }
  const handleBackdrop = () => {
    stop()
    closeModal?.()
  }

  return (
    <CentredModal isVisible={isVisible} onBackdropPress={handleBackdrop}>
      <View testID="dialog-box" onLayout={onLayout} style={[styles.box, { top }]}>
        <DialogPicture image={image} imgWidth={imgWidth} imgHeight={imgHeight} />
        <View style={styles.time}>
          {/* Plain points: the clock keeps its size whatever the window. */}
          <CustomImage image={Images.IcTimeRed} width={18} height={21} style={styles.clock} />
          <CustomText
            text={countdownTime(count)}
            size={20}
            color="#ff7052"
            style={styles.timeText}
          />
        </View>
        <View style={styles.textBox}>
          <CustomText text={text} size={15} color={palette.bodyGrey} style={styles.centred} />
        </View>
        <DialogButton
          variant="pill"
          text={firstButtonText}
          onPress={handleButton}
          coloredBtn={coloredBtn}
          style={styles.button}
        />
      </View>
    </CentredModal>
  )
}

const styles = StyleSheet.create({
  box: {
    position: 'relative',
    width: width - 91 * RatioW,
    borderRadius: 30 * RatioW,
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingBottom: 25 * RatioW,
  },
  time: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 20 * RatioW },
  clock: { width: 18, height: 21 },
  timeText: { fontFamily: 'OpenSansHebrew-Bold', marginRight: 8 * RatioW },
  textBox: { width: width - 150 * RatioW, marginTop: 10 * RatioW },
  centred: { textAlign: 'center' },
  button: { marginTop: 20 * RatioW },
})
