import { useState } from 'react'
import { type ColorValue, type LayoutChangeEvent, View } from 'react-native'

import { Strings } from '@/core/constants'
import { RatioW } from '@/core/utilities'

import { CustomText } from './CustomText'
import { palette } from './palette'

export type ReadMoreTextProps = {
  text: string
  /** Design font size and line height; the lines are counted from the height. */
  size?: number
  lineHeight?: number
  maxLines?: number
  color?: ColorValue
}

/**
 * A long text folded to its first lines, with a footer that unfolds and folds
 * it. It is drawn whole once to count its lines: the browser reports no line
 * layout, but every platform reports a height.
 */
export function ReadMoreText({
  text,
  size = 15,
  lineHeight = 22,
  maxLines = 4,
  color,
}: ReadMoreTextProps) {
  const [lineCount, setLineCount] = useState<number | null>(null)
  const [isFolded, setIsFolded] = useState(true)
  const isLong = lineCount !== null && lineCount > maxLines
  const linePoints = lineHeight * RatioW

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (lineCount === null) setLineCount(Math.round(nativeEvent.layout.height / linePoints))
  }

  return (
    <View>
      <View onLayout={handleLayout} testID="read-more-text">
        <CustomText
          text={text}
          size={size}
          color={color}
          numberOfLines={isLong && isFolded ? maxLines : undefined}
          style={{ lineHeight: linePoints }}
        />
      </View>
      {isLong ? (
        <CustomText
          text={isFolded ? Strings.D2a_read_more : Strings.D2a_show_less}
          size={17}
          color={palette.buttonBlue}
          onPress={() => setIsFolded(!isFolded)}
        />
      ) : null}
    </View>
  )
}
