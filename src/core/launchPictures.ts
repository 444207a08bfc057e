import type { ImageRequireSource } from 'react-native'

/** The start-up screen's launch picture and logo, drawn as they are rather than through Images. */
export const LaunchPictures: { background: ImageRequireSource; logo: ImageRequireSource } = {
  background: require('../assets/images/imgBackgroundLaunch.png'),
  logo: require('../assets/images/imgLogotagPeltoWhite.png'),
}
