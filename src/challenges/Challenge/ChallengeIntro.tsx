/*
 * Draws the head of the challenge screen from the record alone. Fields pass through a guard that
 * turns non-strings into empty text, and the company's picture is measured before it's given a
 * height.
 */
import { useEffect, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import { pictureSizes } from '@/core/platform/pictureSizes'
import type { ChallengeRecord } from '@/core/records/challenge'
import { getDate, RatioW } from '@/core/utilities'
import { CustomImage, CustomText } from '@/ui'
import { palette } from '@/ui/palette'
import { ReadMoreText } from '@/ui/ReadMoreText'

/**
 * A missing field, null or a number such as 5 becomes '', so the text components below receive
 * strings.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The screen's own texts stand on its dark picture. */
export const ON_BACKGROUND = palette.white

/** The top of the challenge screen: company, kind, title, description and validity. */
export function ChallengeIntro({ record }: { record: ChallengeRecord }) {
  // An empty description leaves out the expandable text, while the kind and the title are drawn
  // even when empty.
  const description = textOf(record.text1)
  return (
    <View>
      <CompanyPicture address={textOf(record.companyImage)} />
      <CustomText
        text={textOf(record.campaignTypeName)}
        size={17}
        color={ON_BACKGROUND}
        style={styles.campaignType}
      />
      <CustomText
        text={textOf(record.title)}
        size={35}
        color={ON_BACKGROUND}
        style={styles.title}
      />
      {description ? (
        <ReadMoreText
          text={description}
          size={17}
          lineHeight={24}
          maxLines={3}
          color={ON_BACKGROUND}
        />
      ) : null}
      <View style={styles.validity}>
        <CustomImage image={Images.icDateBlack} width={44} height={44} />
        <View style={styles.validityTexts}>
          <CustomText text={Strings.D2a_challenge_valid} size={17} color={ON_BACKGROUND} />
          <CustomText text={getDate(textOf(record.challengeEnd))} size={25} color={ON_BACKGROUND} />
        </View>
      </View>
    </View>
  )
}

// Plain points wide, as tall as the picture's own proportions make it.
const COMPANY_WIDTH = 120

/**
 * Scales the height to the fixed width: a picture of 300 by 150 gets 120 * 150 / 300 = 60 points.
 */
function CompanyPicture({ address }: { address: string }) {
  // Until a size arrives the height is 0 and the picture takes no vertical room; it stays so when
  // no size is found.
  const [pictureHeight, setPictureHeight] = useState(0)
  // Hooks must run on every render, so the early return for an empty address comes after the
  // effect, and the effect checks the address itself.
  useEffect(() => {
    if (!address) return undefined
    let isCurrent = true
    pictureSizes.sizeOf(address).then(size => {
      if (isCurrent && size) setPictureHeight((COMPANY_WIDTH * size.height) / size.width)
    })
    // Runs when the address changes or the component unmounts, so a late answer for an earlier
    // address can't set the height.
    return () => {
      isCurrent = false
    }
  }, [address])
  if (!address) return null
  return (
    <Image
      testID="company-picture"
      source={{ uri: address }}
      resizeMode="contain"
      style={[styles.company, { height: pictureHeight }]}
    />
  )
}

/**
 * With row-reverse the icon, first in the markup, stands to the right of the texts in a
 * left-to-right layout, so their right margin is the gap between them.
 */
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
