/*
 * Holds the filters of a manager's sales report, loads it and shows it under a card of filter
 * fields. useReportPeriod keeps site, worker and month, while the product and the view state live
 * here. The filters go to useFilteredLoad, which sends them and reports back whether the stored
 * report may be shown. The report itself is read from the store, and an answer writes its covered
 * product back into the filters. The organisation tree loads separately on focus, and without it
 * the card stays hidden.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import type { DashboardReport, ReportProduct } from '@/core/records/management'
import type { InitData } from '@/core/records/user'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'
import { GenericErrorDialog, LoadingModal } from '@/ui'

import { FilterCard, FilterField, shownText } from '../FilterCard'
import { ProductsModal } from '../pickers/ProductsModal'
import { useFilteredLoad, useHasBeenTrue } from '../useFilteredLoad'
import { useTreeOnFocus } from '../useTreeOnFocus'
import { ReportPeriodPickers, useReportPeriod } from '../reportPeriod'
import { ReportBody } from './ReportBody'
import { answersFilters, coveredProduct, firstProduct, type ReportFilters } from './reportFilters'
import { type ReportMode, reportSign } from './reportNumbers'

export type ReportsTabProps = { userData: InitData | null }

/**
 * The first three names must match the strings that ReportPeriodPickers compares its open prop
 * with.
 */
type Picker = 'site' | 'worker' | 'month' | 'product'

/**
 * A manager's sales report of one site and month, narrowed to a worker and a
 * product. Picks change only the filter fields; "הצג דוח" loads the report.
 */
export function ReportsTab({ userData }: ReportsTabProps) {
  const dispatch = useAppDispatch()
  const report = useAppSelector(state => state.onboarding.dashboardData)

  const period = useReportPeriod(userData)
  const { site, worker, month, year, monthLabel, siteId } = period
  // Starts from the report already in the store, if there is one; the initialisers run on the
  // first render only, so later reports reach the product through onAnswer.
  const [product, setProduct] = useState<ReportProduct | null>(() => firstProduct(report))
  // Kept apart from the product because an answer can name an id that its product list lacks. With
  // ProductID 201 and no list, the id is 201 while the field shows its placeholder.
  const [productId, setProductId] = useState<number | string>(() => firstProduct(report)?.id ?? 0)
  const [mode, setMode] = useState<ReportMode>(1)
  // Not reset by a new report; ReportBody fits it to the periods that report has.
  const [periodIndex, setPeriodIndex] = useState(0)
  // A single value for all four pickers, so at most one is open.
  const [openPicker, setOpenPicker] = useState<Picker | null>(null)

  const filters: ReportFilters = {
    site: siteId,
    user: period.workerId,
    month,
    year,
    product: productId,
  }
  // A site id of 0 passes null instead of filters, so nothing is requested for a user without a
  // site.
  const { shown, isLoading, isErrorShown, showError, hideError, load } = useFilteredLoad<
    ReportFilters,
    DashboardReport
  >(siteId ? filters : null, {
    request: sent =>
      dispatch(onboardingActions.getDashboardData({ ...sent, userDashboard: false })),
    // Returns the filters as the answer really covers them. If product 0 was sent and 201 came
    // back, both the state and the returned filters hold 201, so the report still counts as
    // matching.
    onAnswer: (answer, sent) => {
      const covered = answer.ProductID ?? 0
      setProductId(covered)
      setProduct(coveredProduct(answer))
      return { ...sent, product: covered }
    },
    answers: answersFilters,
    context: 'sales report',
    isHeldAtStart: report !== null,
  })
  // Shares the error dialog with the report load through showError.
  const tree = useTreeOnFocus(siteId, showError)

  function handleShowReport() {
    // No site the user sees reports of: there is nothing to ask for.
    if (filters.site) load(filters)
  }

  // Once the tab has shown its filters it keeps them for a retry, even without a report.
  const wasComplete = useHasBeenTrue(userData !== null && tree !== null && report !== null)
  // User data and tree must still be present now; only the report may be missing after the first
  // complete display.
  const isCardShown = userData !== null && tree !== null && wasComplete

  const closePicker = () => setOpenPicker(null)
  const sign = reportSign(product)

  return (
    <View style={styles.tab}>
      {isCardShown ? (
        <>
          <FilterCard onShowReport={handleShowReport}>
            <FilterField
              icon={Images.icArrow}
              text={shownText(site?.siteName)}
              onPress={() => setOpenPicker('site')}
            />
            <FilterField
              icon={Images.icArrow}
              text={worker ? shownText(worker.name) : Texts.allWorkers}
              isPale={!worker}
              onPress={() => setOpenPicker('worker')}
            />
            <FilterField
              icon={Images.icCalendar}
              text={monthLabel}
              onPress={() => setOpenPicker('month')}
            />
            <FilterField
              icon={Images.icArrow}
              text={product ? shownText(product.name) : Texts.chooseProduct}
              isPale={!product}
              onPress={() => setOpenPicker('product')}
            />
          </FilterCard>
          {report && shown ? (
            <ReportBody
              report={report}
              mode={mode}
              onModeChange={setMode}
              periodIndex={periodIndex}
              onPeriodChange={setPeriodIndex}
              sign={sign}
            />
          ) : null}
          <ReportPeriodPickers
            period={period}
            userData={userData}
            tree={tree}
            open={openPicker}
            onClose={closePicker}
          />
          <ProductsModal
            modalVisible={openPicker === 'product'}
            setSite={chosen => {
              // Both are set together: the product supplies the text of the field and the id goes
              // into the next request.
              setProduct(chosen)
              setProductId(chosen.id)
            }}
            onCloseModal={closePicker}
          />
        </>
      ) : null}
      <LoadingModal isVisible={isLoading} />
      <GenericErrorDialog isVisible={isErrorShown} closeModal={hideError} />
    </View>
  )
}

const styles = StyleSheet.create({
  tab: { alignSelf: 'stretch' },
})
