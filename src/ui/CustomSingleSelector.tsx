/*
 * Draws a field with the chosen option's name and, when it is tapped, a dialog listing the options
 * with check boxes. The parent owns the choice: a tap hands the id out through `onCallback`, and
 * the check mark follows once the parent sends that id back as `value`. The label and the rows are
 * copies kept in state and refreshed during render when `value` changes, so after a tap the label
 * can be ahead of the check mark.
 */
import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { height, RatioW, width } from '@/core/utilities'

import { CheckBox } from './CheckBox'
import { CustomText } from './CustomText'
import { PickerDialog, PickerField } from './PickerDialog'
import { palette } from './palette'

export type SelectorOption = { id: string | number; name: string }

/**
 * `selected` is worked out when the row is built, so a row is a snapshot and not a live view of
 * `value`.
 */
type SelectorRow = SelectorOption & { selected: boolean }

export type CustomSingleSelectorProps = {
  data: SelectorOption[]
  /** The chosen option's id, compared strictly: 3 and "3" differ. */
  value: SelectorOption['id'] | null | undefined
  placeholder: string
  marginTop?: number
  /** A tap on an option; the check mark moves when the new `value` comes back. */
  onCallback: (id: SelectorOption['id']) => void
}

export function CustomSingleSelector({
  data,
  value,
  placeholder,
  marginTop = 0,
  onCallback,
}: CustomSingleSelectorProps) {
  // While this is '', the field's text is blank, but its `label` still falls back to the
  // placeholder.
  const [shown, setShown] = useState('')
  const [rows, setRows] = useState<SelectorRow[]>([])
  const [isOpen, setIsOpen] = useState(false)
  // Starts as the first `value`, so the first render sees no change and builds no rows.
  const [lastValue, setLastValue] = useState(value)

  // Rows are rebuilt only when `value` changes: a new `data` alone keeps them.
  if (!Object.is(value, lastValue)) {
    // React renders again at once after a state change made during render. Recording the value
    // here makes the condition false on that pass; without it the render would loop. Object.is
    // also treats NaN as equal to itself, which `!==` would not.
    setLastValue(value)
    // For ids 1, 2, 3 and a `value` of 2 the flags are false, true, false; an unknown id leaves
    // every row unchecked.
    setRows(data.map(option => ({ ...option, selected: option.id === value })))
    setShown(data.find(option => option.id === value)?.name ?? placeholder)
  }

  const handleChoose = (row: SelectorRow) => {
    // Only the label changes here. The rows wait for the new `value`, and the dialog stays open.
    setShown(row.name)
    onCallback(row.id)
  }

  return (
    <>
      <PickerField
        label={shown || placeholder}
        width={width - 90 * RatioW}
        marginTop={marginTop}
        onPress={() => setIsOpen(true)}
      >
        <CustomText
          text={shown}
          size={15}
          color={shown === placeholder ? palette.placeholderGrey : palette.bodyGrey}
          style={styles.fieldText}
          numberOfLines={1}
        />
      </PickerField>
      <PickerDialog
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        width={width - 100}
        doneWidth={width - 200}
      >
        <FlatList
          data={rows}
          keyExtractor={row => String(row.id)}
          style={styles.list}
          renderItem={({ item }) => <OptionRow row={item} onPress={handleChoose} />}
        />
      </PickerDialog>
    </>
  )
}

/**
 * The Pressable carries the role, name and checked state for the whole row, so a tap on the box or
 * on the text reports the same option.
 */
function OptionRow({ row, onPress }: { row: SelectorRow; onPress: (row: SelectorRow) => void }) {
  return (
    <View style={styles.rowBlock}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={row.name}
        aria-checked={row.selected}
        onPress={() => onPress(row)}
        style={styles.row}
      >
        <CheckBox isChecked={row.selected} />
        <CustomText text={row.name} size={15} color={palette.bodyGrey} style={styles.rowText} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  )
}

/**
 * The list's widths are plain points taken off the screen width. On a screen 400 wide the row is
 * 220 and the divider 240, so the centred line reaches 10 points past the row on each side.
 */
const styles = StyleSheet.create({
  fieldText: { letterSpacing: 0.19 },
  // A long list scrolls inside the box instead of pushing it off the screen.
  list: { flexGrow: 0, maxHeight: height * 0.6 },
  rowBlock: { alignItems: 'center' },
  row: { width: width - 180, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 10 },
  divider: {
    width: width - 160,
    height: 2,
    marginVertical: 5,
    backgroundColor: palette.divider,
  },
})
