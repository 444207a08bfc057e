/*
 * Turns a challenge's numeric code into an image by way of `challengePicture`, drawn as a square
 * of the given size.
 */
import { View } from 'react-native'

import { Images } from '@/core/constants'
import { CustomImage, type Picture } from '@/ui'

import { challengePicture, type ChallengePictureKind } from './challengeLines'

/**
 * The Record type makes a kind added to `ChallengePictureKind` fail to compile until it has a
 * picture here.
 */
const PICTURES: Record<ChallengePictureKind, Picture> = {
  target: Images.icTarget,
  group: Images.group,
  trophy: Images.icnTrophy,
}

export type ChallengeTypePictureProps = { newType: number | undefined; size: number }

/** The picture of a challenge's kind; nothing for a code outside the kinds. */
export function ChallengeTypePicture({ newType, size }: ChallengeTypePictureProps) {
  const kind = challengePicture(newType)
  // Code 406 still gives 'target', but 407 lies between the ranges and gives null, as a missing
  // code does.
  if (!kind) return null
  return (
    <View testID={`type-picture-${kind}`}>
      <CustomImage image={PICTURES[kind]} width={size} height={size} />
    </View>
  )
}
