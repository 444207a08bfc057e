import { Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'
import { palette } from '@/ui/palette'

export type FormPictureProps = {
  /** A picture address ("" shows the remote picture's own placeholder); null shows the form's. */
  address: string | null
  onEdit: () => void
}

const SIZE = 150

/** The round picture of the site and worker forms, with its "edit" band. */
export function FormPicture({ address, onEdit }: FormPictureProps) {
  return (
    <View style={styles.circle}>
      {address !== null ? (
        // A new element per picture, so each one fades in as it loads.
        <ImgLoader key={address} image={address} width={SIZE} height={SIZE} />
      ) : (
        <CustomImage image={Images.imgProfilePlaceholder} width={SIZE} height={SIZE} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.profilePhotoEdit}
        onPress={onEdit}
        style={styles.band}
      >
        <CustomText
          text={Texts.profilePhotoEdit}
          size={13}
          color="rgb(14,97,149)"
          style={styles.bandText}
        />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: SIZE * RatioW,
    height: SIZE * RatioW,
    marginTop: 10 * RatioW,
    borderRadius: (SIZE / 2) * RatioW,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32 * RatioW,
    justifyContent: 'center',
    backgroundColor: palette.inputFocus,
  },
  bandText: { textAlign: 'center' },
})
