import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Strings } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'

import { statusLook } from './saleReport'

export type StatusButtonProps = {
  statusVal: unknown
  /** The pill answers taps only when true. */
  isButton?: boolean
  handler?: () => void
  style?: StyleProp<ViewStyle>
}

/** A report's approval status as a coloured pill; an unknown status is an empty pill. */
export function StatusButton({ statusVal, isButton, handler, style }: StatusButtonProps) {
  const look = statusLook(statusVal)
  const pill = (
    <View style={[styles.pill, look ? { backgroundColor: look.face } : null]}>
      {look ? (
        <>
          <CustomText text={look.label} size={13} color={look.labelColour} />
          <CustomImage image={look.icon} width={18} height={18} style={styles.icon} />
        </>
      ) : null}
    </View>
  )
  if (isButton !== true) return <View style={style}>{pill}</View>
  return (
    <Pressable
      accessibilityRole="button"
      // An unknown status has no label; the pill still opens the explanation.
      accessibilityLabel={look?.label ?? Strings.F11_dialog_title_sale_status}
      onPress={handler}
      style={style}
    >
      {pill}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    width: 121 * RatioW,
    height: 30 * RatioW,
    borderRadius: 5 * RatioW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 5 * RatioW },
})
