import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker'
import { type ColorValue, StyleSheet } from 'react-native'

import { RatioW } from '@/core/utilities'

import { palette } from './palette'

export type DropdownItem = { label: string; value: string }

export type DropdownSelectProps = {
  items: DropdownItem[]
  /** The chosen item's value: the caller's, set from `onChoose`; null shows the placeholder. */
  value: string | null
  placeholder: string
  onChoose: (item: DropdownItem) => void
  isOpen: boolean
  onOpenChange: (isOpen: boolean) => void
  /** Design sizes; absent width spans the parent. */
  width?: number
  height?: number
  borderColor?: ColorValue
  fontSize?: number
  itemFontSize?: number
  hasArrow?: boolean
  /** "SCROLLVIEW" draws every item at once, for short lists inside a scrolling screen. */
  listMode?: 'FLATLIST' | 'SCROLLVIEW' | 'MODAL'
  /** Where the list opens; "AUTO" measures the field and picks the side with room. */
  direction?: 'AUTO' | 'TOP' | 'BOTTOM'
  zIndex?: number
  testID?: string
}

// The picker's own texts ignore the system text size like the rest of the app.
const FIXED_TEXT = { allowFontScaling: false }

/** The app's dropdown: controlled open state and value, right-aligned Hebrew labels. */
export function DropdownSelect({
  items,
  value,
  placeholder,
  onChoose,
  isOpen,
  onOpenChange,
  width,
  height = 49,
  borderColor = palette.inputRest,
  fontSize = 15,
  itemFontSize = fontSize,
  hasArrow = true,
  listMode = 'SCROLLVIEW',
  direction = 'BOTTOM',
  zIndex,
  testID,
}: DropdownSelectProps) {
  const label = { fontSize: fontSize * RatioW }
  const box = { height: height * RatioW, minHeight: height * RatioW, borderColor }
  const extraProps = { itemLabelProps: FIXED_TEXT } as object

  return (
    <DropDownPicker<string>
      {...extraProps}
      testID={testID}
      items={items as Array<ItemType<string>>}
      value={value}
      setValue={() => undefined}
      onSelectItem={item => {
        const chosen = items.find(candidate => candidate.value === item.value)
        if (chosen) onChoose(chosen)
      }}
      open={isOpen}
      setOpen={next => onOpenChange(typeof next === 'function' ? next(isOpen) : next)}
      placeholder={placeholder}
      listMode={listMode}
      dropDownDirection={direction}
      rtl
      showArrowIcon={hasArrow}
      showTickIcon={false}
      zIndex={zIndex}
      labelProps={FIXED_TEXT}
      containerStyle={width ? { width: width * RatioW } : undefined}
      style={[styles.box, box]}
      dropDownContainerStyle={[styles.list, { borderColor }]}
      textStyle={[styles.text, label]}
      labelStyle={styles.text}
      placeholderStyle={styles.placeholder}
      listItemLabelStyle={[styles.text, { fontSize: itemFontSize * RatioW }]}
      selectedItemLabelStyle={styles.selected}
    />
  )
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 6 * RatioW, backgroundColor: palette.white },
  list: { borderWidth: 2, backgroundColor: palette.white },
  text: {
    fontFamily: 'OpenSansHebrew-Regular',
    textAlign: 'right',
    color: palette.bodyGrey,
  },
  placeholder: { color: palette.placeholderGrey },
  selected: { fontFamily: 'OpenSansHebrew-Bold' },
})
