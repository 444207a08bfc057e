import { useState } from 'react'
import {
  Image,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native'

import { Images, Strings } from '@/core/constants'
import type { ChallengeRecord } from '@/core/records/challenge'
import { getDate, RatioW } from '@/core/utilities'
import { CustomImage, CustomText } from '@/ui'
import { palette } from '@/ui/palette'
import { ReadMoreText } from '@/ui/ReadMoreText'

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The top of the challenge screen: company, kind, title, description and validity. */
export function ChallengeIntro({ record }: { record: ChallengeRecord }) {
  const description = textOf(record.text1)
  return (
    <View>
      <CompanyPicture address={textOf(record.companyImage)} />
      <CustomText
        text={textOf(record.campaignTypeName)}
        size={17}
        color={palette.bodyGrey}
        style={styles.campaignType}
      />
      <CustomText
        text={textOf(record.title)}
        size={35}
        color={palette.bodyGrey}
        style={styles.title}
      />
      {description ? (
        <ReadMoreText text={description} size={17} lineHeight={24} maxLines={3} />
      ) : null}
      <View style={styles.validity}>
        <CustomImage image={Images.icDateBlack} width={44} height={44} />
        <View style={styles.validityTexts}>
          <CustomText text={Strings.D2a_challenge_valid} size={17} color={palette.bodyGrey} />
          <CustomText
            text={getDate(textOf(record.challengeEnd))}
            size={25}
            color={palette.bodyGrey}
          />
        </View>
      </View>
    </View>
  )
}

// Plain points wide, as tall as the picture's own proportions make it.
const COMPANY_WIDTH = 120

function CompanyPicture({ address }: { address: string }) {
  const [pictureHeight, setPictureHeight] = useState(0)
  if (!address) return null
  const handleLoad = ({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = nativeEvent.source ?? {}
    if (width && height) setPictureHeight((COMPANY_WIDTH * height) / width)
  }
  return (
    <Image
      testID="company-picture"
      source={{ uri: address }}
      resizeMode="contain"
      onLoad={handleLoad}
      style={[styles.company, { height: pictureHeight }]}
    />
  )
}

const styles = StyleSheet.create({
  company: { alignSelf: 'flex-end', width: COMPANY_WIDTH },
  campaignType: { marginTop: 12 * RatioW },
  title: { marginBottom: 12 * RatioW },
  validity: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginVertical: 20 * RatioW,
  },
  validityTexts: { marginRight: 10 * RatioW },
})
