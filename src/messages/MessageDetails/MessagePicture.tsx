import { Image, StyleSheet } from 'react-native'

import { CONTENT_WIDTH, PICTURE_HEIGHT } from './messageTheme'

/** A body picture: the content width by 212, cropped to fill, with curved corners. */
export function MessagePicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
}

const styles = StyleSheet.create({
  picture: {
    width: CONTENT_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 12,
    marginTop: 20,
    alignSelf: 'center',
  },
})
