import { Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { RatioW } from '@/core/utilities'

import { SheetModal } from './AnimatedModal'
import { CustomText } from './CustomText'
import { PhotoSourceRow } from './PhotoSourceRow'
import { palette } from './palette'

export type PictureSource = 'Camera' | 'Library'

export type ProfilePicturePickerProps = {
  isVisible: boolean
  /** A tap anywhere but the two rows. */
  toggle: () => void
  /** The chosen source; the sheet stays open until the screen hides it. */
  handler: (source: PictureSource) => void
  /** Any value, even an empty text, titles the sheet as the profile picture. */
  screen?: string | null
}

/** The bottom sheet that asks for a picture's source and leaves the picking to the screen. */
export function ProfilePicturePicker({
  isVisible,
  toggle,
  handler,
  screen,
}: ProfilePicturePickerProps) {
  const hasScreen = screen !== undefined && screen !== null
  return (
    <SheetModal isVisible={isVisible} onDimPress={toggle} onRequestClose={toggle}>
      <Pressable accessible={false} onPress={toggle} style={styles.sheet} testID="picture-picker">
        <View style={styles.titleRow}>
          <CustomText
            text={hasScreen ? Texts.pictureSheetProfileTitle : Texts.pictureSheetAddTitle}
            size={20}
            color={palette.bodyGrey}
            style={styles.title}
          />
        </View>
        <PhotoSourceRow
          text={Texts.pictureSheetCamera}
          icon={Images.icActionsDocCamera}
          fontSize={17}
          dimsWhilePressed
          onPress={() => handler('Camera')}
        />
        <PhotoSourceRow
          text={Texts.pictureSheetLibrary}
          icon={Images.icActionsDocLibrary}
          fontSize={17}
          dimsWhilePressed
          onPress={() => handler('Library')}
        />
      </Pressable>
    </SheetModal>
  )
}

const styles = StyleSheet.create({
  sheet: { width: '100%', height: 210 * RatioW, backgroundColor: palette.white },
  titleRow: { height: 65 * RatioW, justifyContent: 'center', paddingHorizontal: 25 * RatioW },
  title: { fontFamily: 'OpenSansHebrew-Bold' },
})
