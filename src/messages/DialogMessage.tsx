/*
 * Draws a centred box with a picture, a title, the earned amount beside a coin, and one or two
 * buttons. It keeps no visibility state: the caller passes isVisible, and a button press only runs
 * the caller's handler, so the box stays up until the caller passes false. The amount arrives as
 * ready text and is shown unchanged.
 */
import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { RatioW, width } from '@/core/utilities'
import { CentredModal, useCentredTop } from '@/ui/AnimatedModal'
import { CustomImage, type Picture } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { DialogButton } from '@/ui/DialogButton'
import { DialogPicture } from '@/ui/DialogPicture'
import { palette } from '@/ui/palette'

export type DialogMessageProps = {
  isVisible: boolean
  /** Accepted from the callers' dialog habits; nothing calls it, as the backdrop does not close. */
  closeModal?: () => void
  image?: Picture
  /** Plain points, not scaled. */
  imgWidth?: number
  imgHeight?: number
  title?: string
  /** The amount, shown after the coin. */
  text?: string
  firstButtonText?: string
  firstButtonHandler?: () => void
  secondButtonText?: string
  secondButtonHandler?: () => void
  /**
   * Leaves the second button out even when its text and handler are given.
   */
  isOneButton?: boolean
  coloredBtn?: boolean
}

const GOLD = '#fcd633'

/**
 * Stands in for a handler the caller left out, so that a press on such a button has no effect
 * instead of calling undefined.
 */
function doNothing() {}

/** Confirms a sent message with the coins it earned; only its buttons close it. */
export function DialogMessage({
  isVisible,
  image,
  imgWidth,
  imgHeight,
  title,
  text,
  firstButtonText,
  firstButtonHandler = doNothing,
  secondButtonText,
  secondButtonHandler = doNothing,
  isOneButton = false,
  coloredBtn = false,
}: DialogMessageProps) {
  // The box reports its layout through onLayout and takes its top from the same hook, so both must
  // stay on the same View.
  const { top, onLayout } = useCentredTop()
  return (
    <CentredModal isVisible={isVisible}>
      <View testID="dialog-box" onLayout={onLayout} style={[styles.box, { top }]}>
        <DialogPicture image={image} imgWidth={imgWidth} imgHeight={imgHeight} />
        <CustomText text={title} size={25} color={palette.titleGrey} style={styles.title} />
        <CustomText text={Texts.youEarned} size={15} color={GOLD} style={styles.centred} />
        <View style={styles.amount}>
          <CustomText text={Texts.coinsPlus} size={30} color={GOLD} style={styles.bold} />
          {/* Plain points: the coin keeps its size whatever the window. */}
          <CustomImage image={Images.icCoin2} width={40} height={40} style={styles.coin} />
          <CustomText text={text} size={30} color={GOLD} style={styles.bold} />
        </View>
        <DialogButton
          variant="pill"
          text={firstButtonText}
          onPress={firstButtonHandler}
          coloredBtn={coloredBtn}
          style={styles.buttonGap}
        />
        {isOneButton ? null : (
          <DialogButton
            variant="plain"
            text={secondButtonText}
            onPress={secondButtonHandler}
            style={styles.buttonGap}
          />
        )}
      </View>
    </CentredModal>
  )
}

/**
 * The width leaves 91 scaled points beside the box: with RatioW at 1 and width at 375 it is 284.
 * The coin's radius of 20 is half its side of 40, which makes it round.
 */
const styles = StyleSheet.create({
  box: {
    position: 'relative',
    width: width - 91 * RatioW,
    borderRadius: 30 * RatioW,
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingBottom: 25 * RatioW,
  },
  title: { width: 240 * RatioW, marginTop: 20 * RatioW, textAlign: 'center' },
  centred: { textAlign: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  coin: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 10 },
  buttonGap: { marginTop: 15 * RatioW },
})
