/*
 * Lays out a dialog's body as one centred column: picture, optional title, text, a pill button
 * and, unless isOneButton is set, a plain button under it. It keeps no state. Texts, flags and
 * both handlers arrive as props and are passed down to the children, and nothing here closes the
 * dialog.
 */
import { StyleSheet, View } from 'react-native'

import { RatioW, width } from '@/core/utilities'

import type { Picture } from './CustomImage'
import { CustomText } from './CustomText'
import { DialogButton } from './DialogButton'
import { DialogPicture } from './DialogPicture'
import { palette } from './palette'
import type { DialogContent } from './PlainDialogContent'

/**
 * isBlackButtton is dropped because the pill button is drawn unconditionally here. Omit accepts
 * any key, so renaming that field in DialogContent would bring it back into these props without a
 * type error.
 */
export type PictureDialogContentProps = Omit<DialogContent, 'isBlackButtton'> & {
  image: Picture
  imgWidth?: number
  imgHeight?: number
  /** The first button ignores taps while true. */
  click?: boolean
}

/** Cover picture, title, text and buttons of a dialog with a picture. */
export function PictureDialogContent({
  image,
  imgWidth,
  imgHeight,
  click,
  title,
  bold,
  text,
  firstButtonText,
  firstButtonHandler,
  secondButtonText,
  secondButtonHandler,
  isOneButton = false,
  coloredBtn = false,
}: PictureDialogContentProps) {
  // A null, undefined or empty title renders nothing, but titleGap stays, so the text keeps its 20
  // scaled points below the picture.
  return (
    <View style={styles.column}>
      <DialogPicture image={image} imgWidth={imgWidth} imgHeight={imgHeight} />
      <View style={styles.titleGap} />
      {title ? (
        <CustomText
          text={title}
          size={25}
          color={palette.titleGrey}
          style={[styles.title, bold === true && styles.bold]}
        />
      ) : null}
      <View style={styles.textBox}>
        <CustomText text={text} size={15} color={palette.bodyGrey} style={styles.centred} />
      </View>
      <DialogButton
        variant="pill"
        text={firstButtonText}
        onPress={firstButtonHandler}
        coloredBtn={coloredBtn}
        dimsWhilePressed={false}
        disabled={click === true}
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
  )
}

/**
 * Computed once, when the module loads.
 */
const styles = StyleSheet.create({
  column: { width: width - 91 * RatioW, alignItems: 'center', paddingBottom: 25 * RatioW },
  titleGap: { height: 20 * RatioW },
  title: { width: 240 * RatioW, textAlign: 'center' },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  textBox: { width: width - 150 * RatioW },
  centred: { textAlign: 'center' },
  buttonGap: { marginTop: 15 * RatioW },
})
