import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Strings, Texts } from '@/core/constants'
import { consts } from '@/core/consts'
import { convertMonthString, height, RatioW, width } from '@/core/utilities'
import { CustomButton, CustomText } from '@/ui'
import { CentredModal } from '@/ui/AnimatedModal'
import { type DropdownItem, DropdownSelect } from '@/ui/DropdownSelect'

export type MonthYearPickerProps = {
  isVisible: boolean
  /** 1 to 12; read when the picker is placed, like `year`. */
  month: number | string
  year: number | string
  closeModal: () => void
  /** Month value ("1" to "12"), year value, and the label "מאי 2026". */
  handler: (month: string, year: string, label: string) => void
}

const FIRST_YEAR = 1980
const BLUE = 'rgb(26,130,196)'

/** Every year from this one back to 1980, newest first. */
export function yearItems(currentYear: number): DropdownItem[] {
  return Array.from({ length: Math.max(0, currentYear - FIRST_YEAR + 1) }, (_, i) => {
    const year = String(currentYear - i)
    return { label: year, value: year }
  })
}

function monthItem(month: number | string): DropdownItem {
  const value = Number(month)
  return { label: convertMonthString(value), value: String(value) }
}

// The dropdowns' width is a design size: (window − 100) / 2 at 375 wide.
const DROPDOWN_WIDTH = (width / RatioW - 100) / 2

/**
 * A month and a year in a small centred dialog. It keeps its own choice while
 * it stays placed, also when hidden without confirming; later `month` and
 * `year` inputs do not reach it.
 */
export function MonthYearPicker({
  isVisible,
  month,
  year,
  closeModal,
  handler,
}: MonthYearPickerProps) {
  const [chosenMonth, setChosenMonth] = useState(() => monthItem(month))
  const [chosenYear, setChosenYear] = useState(() => ({
    label: String(year),
    value: String(year),
  }))
  const [years] = useState(() => yearItems(new Date().getFullYear()))
  const [openList, setOpenList] = useState<'month' | 'year' | null>(null)

  const openChange = (list: 'month' | 'year') => (isOpen: boolean) =>
    setOpenList(isOpen ? list : current => (current === list ? null : current))

  return (
    <CentredModal isVisible={isVisible} onBackdropPress={closeModal} onRequestClose={closeModal}>
      <View style={styles.box} testID="month-year-picker">
        <CustomText text={Texts.chooseDate} size={20} style={styles.title} />
        <View style={styles.row}>
          <DropdownSelect
            items={consts.months1}
            value={chosenMonth.value}
            placeholder={Texts.monthPlaceholder}
            onChoose={setChosenMonth}
            isOpen={openList === 'month'}
            onOpenChange={openChange('month')}
            width={DROPDOWN_WIDTH}
            itemFontSize={20}
            hasArrow={false}
            listMode="SCROLLVIEW"
            zIndex={2}
          />
          <DropdownSelect
            items={years}
            value={chosenYear.value}
            placeholder={Texts.yearPlaceholder}
            onChoose={setChosenYear}
            isOpen={openList === 'year'}
            onOpenChange={openChange('year')}
            width={DROPDOWN_WIDTH}
            itemFontSize={20}
            hasArrow={false}
            listMode="FLATLIST"
            zIndex={1}
          />
        </View>
        <CustomButton
          text={Strings.D2a_select}
          height={47}
          bkgColor={BLUE}
          handler={() =>
            handler(chosenMonth.value, chosenYear.value, `${chosenMonth.label} ${chosenYear.label}`)
          }
          style={styles.button}
        />
      </View>
    </CentredModal>
  )
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: height / 3,
    width: width - 50 * RatioW,
    borderRadius: 30 * RatioW,
    backgroundColor: '#fff',
    paddingVertical: 25 * RatioW,
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
  // An open list lies over the button, so the row stands above it.
  row: {
    width: width - 90,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    marginVertical: 20 * RatioW,
    zIndex: 10,
  },
  // The button's height is in points, its width follows the window less 90 design points.
  button: { width: width - 90 * RatioW, height: 47, borderRadius: 23.5 },
})
