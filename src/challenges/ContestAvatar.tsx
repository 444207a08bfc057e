import { type ImageSourcePropType, StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { ImgLoader } from '@/ui/ImgLoader'
import { palette } from '@/ui/palette'

import type { ContestPicture } from './contest'

export type ContestAvatarProps = {
  /** Null draws `vacant`, or an empty frame without it. */
  img: ContestPicture | null
  /** Across, in points, the rim included. */
  diameter: number
  /** The white rim, in points. */
  rim?: number
  vacant?: ImageSourcePropType
}

/** A competitor's round picture in a white rim. */
export function ContestAvatar({ img, diameter, rim = 0, vacant }: ContestAvatarProps) {
  // The picture elements scale design sizes by RatioW; these sizes are points already.
  const inner = (diameter - 2 * rim) / RatioW
  const frame = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: rim,
  }
  let picture = null
  if (img?.kind === 'remote') picture = <ImgLoader image={img.uri} width={inner} height={inner} />
  else if (img?.kind === 'local') {
    picture = <CustomImage image={img.source ?? Images.avatar} width={inner} height={inner} />
  } else if (vacant) picture = <CustomImage image={vacant} width={inner} height={inner} />
  return (
    <View style={[styles.frame, frame]} testID={img ? 'contest-avatar' : 'contest-vacant'}>
      {picture}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderColor: palette.white, alignItems: 'center' },
})
