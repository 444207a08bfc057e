import { StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'

/** The decorative circles of a bar's fill, placed from its right end: [size, right, top]. */
const CIRCLES = [
  [22, 12, -6],
  [12, 44, 22],
  [30, 70, -14],
  [16, 118, 20],
  [26, 158, -8],
  [14, 204, 24],
  [34, 236, 12],
] as const

/** Seven faint circles inside a fill; the fill clips them to its shape. */
export function FillCircles() {
  return CIRCLES.map(([size, right, top]) => (
    <View
      key={`${right}`}
      style={[
        styles.circle,
        {
          width: size * RatioW,
          height: size * RatioW,
          borderRadius: (size / 2) * RatioW,
          right: right * RatioW,
          top: top * RatioW,
        },
      ]}
    />
  ))
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', backgroundColor: 'rgba(64,64,64,0.1)' },
})
