/*
 * Shows the sales of one day and loads another as the wheel moves. A day comes from the opening
 * effect or from the picker and goes through requestDay; an accepted answer lands in blocks, from
 * which the list's flat rows are derived. The label's day is held apart from the blocks, so it
 * changes at once while the answer is on its way. With no rows, be it before the first answer, for
 * a day without reports or after a failure, the same empty view stands, and only a failure adds
 * the dialog.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import type { ShiftSalesBlock } from '@/core/records/duty'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'
import { RatioW, width } from '@/core/utilities'
import { CustomImage, CustomText, GenericErrorDialog, SaleDatePicker } from '@/ui'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

import { utcDay } from '../saleDay'
import { salesRows, type SalesRow } from './salesBlocks'
import { SalesRowItem } from './SalesRow'

/**
 * Kept outside the component, like renderRow, so the list gets the same functions at each render.
 */
const keyOfRow = (row: SalesRow) => row.key
const renderRow = ({ item }: { item: SalesRow }) => <SalesRowItem row={item} />

/** The reports of one day, shift by shift; every day the wheel passes is loaded. */
export function MySales(_props: HomeScreenProps<'MySales'>) {
  const dispatch = useAppDispatch()
  // Computed once per mount. Read anew at each render, it would change on a screen left open past
  // midnight UTC, and the effect below would load another day unasked.
  const [firstDay] = useState(() => utcDay(new Date()))
  const [chosenDay, setChosenDay] = useState(firstDay)
  const [blocks, setBlocks] = useState<ShiftSalesBlock[]>([])
  // Rebuilt only when blocks changes, so a new label or the dialog hands the list the same array.
  const rows = useMemo(() => salesRows(blocks), [blocks])
  const [isErrorShown, setErrorShown] = useState(false)
  // Each request takes a number; only the latest one's answer may fill the screen,
  // or a slow answer for an earlier wheel position would show under this day's label.
  const latestRequest = useRef(0)

  const requestDay = useCallback(
    (day: string) => {
      // Opening takes 1 and two turns take 2 and 3; if the answer to 2 comes last, 2 is no longer
      // the latest and it is dropped.
      const request = ++latestRequest.current
      dispatch(homestackActions.getSellsForDate(day)).then(
        answer => {
          // An answer without Data is an empty day, not an error.
          if (request === latestRequest.current) setBlocks(answer.Data ?? [])
        },
        () => {
          // Stands before the clearing, so a late failure leaves the newer day's blocks alone and
          // opens no dialog.
          if (request !== latestRequest.current) return
          // The day before's sales must not stay under the new day's label.
          setBlocks([])
          setErrorShown(true)
        },
      )
    },
    [dispatch],
  )

  useEffect(() => requestDay(firstDay), [requestDay, firstDay])

  const handleDayChosen = (day: string) => {
    // Set before the answer is known, so the label keeps this day even if its request fails.
    setChosenDay(day)
    requestDay(day)
  }

  return (
    <Screen
      name="MySales"
      header={
        <ScreenHeader
          title={Strings.F10a_my_sales}
          titleColor={palette.white}
          onBack={() => returnHome()}
          backImage={Images.icHeaderCloseWhite}
          backLabel={Texts.close}
          bottom={10 * RatioW}
          backgroundColor={palette.buttonBlue}
        />
      }
    >
      <View style={styles.ground}>
        <SaleDatePicker date={chosenDay} handler={handleDayChosen} marginTop={10} />
        <View style={styles.line} />
        {rows.length > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            style={styles.panel}
            contentContainerStyle={styles.panelContent}
          />
        ) : (
          <View style={[styles.panel, styles.empty]}>
            <CustomImage image={Images.icExclamation} width={141} height={141} />
            <CustomText
              text={Strings.F10b_no_sales_found}
              size={35}
              color={palette.bodyGrey}
              style={styles.emptyTitle}
            />
            <CustomText
              text={Strings.F10b_no_sales_history_found_select_another_date}
              size={17}
              color={palette.bodyGrey}
              style={styles.centred}
            />
          </View>
        )}
      </View>
      <GenericErrorDialog isVisible={isErrorShown} closeModal={() => setErrorShown(false)} />
    </Screen>
  )
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: palette.buttonBlue },
  line: {
    alignSelf: 'center',
    width: width - 50 * RatioW,
    height: 3 * RatioW,
    marginTop: 15 * RatioW,
    backgroundColor: 'rgba(214,214,214,0.5)',
  },
  panel: {
    flex: 1,
    marginTop: 20 * RatioW,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    backgroundColor: palette.white,
  },
  // A block's own spaces are plain points.
  panelContent: { paddingTop: 30 },
  empty: { alignItems: 'center', paddingTop: 60 * RatioW },
  emptyTitle: { marginTop: 20 * RatioW, textAlign: 'center' },
  centred: { marginTop: 10 * RatioW, textAlign: 'center' },
})
