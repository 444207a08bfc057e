import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import type { OrgTreeUser, ReportProduct } from '@/core/records/management'
import type { InitData, UserSite } from '@/core/records/user'
import { crashReporter } from '@/core/platform/crashReporter'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'
import { getDateString, RatioW } from '@/core/utilities'
import {
  CustomButton,
  CustomImage,
  CustomText,
  GenericErrorDialog,
  LoadingModal,
  type Picture,
} from '@/ui'

import { MonthYearPicker } from '../pickers/MonthYearPicker'
import { ProductsModal } from '../pickers/ProductsModal'
import { SitesModal } from '../pickers/SitesModal'
import { WorkersModal } from '../pickers/WorkersModal'
import { ReportBody } from './ReportBody'
import {
  answersFilters,
  coveredProduct,
  dashboardSites,
  firstProduct,
  type ReportFilters,
  startingSite,
} from './reportFilters'
import { type ReportMode, reportSign } from './reportNumbers'

export type ReportsTabProps = { userData: InitData | null }

type Picker = 'site' | 'worker' | 'month' | 'product'

/** Which report the tab shows: the filters it answered, unknown for one found in the store. */
type ShownReport = { answered: ReportFilters | null }

const BLUE = 'rgb(26,130,196)'

// A name of the wrong type shows as nothing rather than breaking the card.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
const PALE = 'rgba(26,32,39,0.6)'

/**
 * A manager's sales report of one site and month, narrowed to a worker and a
 * product. Picks change only the filter fields; "הצג דוח" loads the report.
 */
export function ReportsTab({ userData }: ReportsTabProps) {
  const dispatch = useAppDispatch()
  const report = useAppSelector(state => state.onboarding.dashboardData)
  const tree = useAppSelector(state => state.onboarding.organizeTreeData)

  const [site, setSite] = useState<UserSite | null>(() => startingSite(userData))
  const [worker, setWorker] = useState<OrgTreeUser | null>(null)
  const [month, setMonth] = useState<number | string>(() => new Date().getMonth() + 1)
  const [year, setYear] = useState<number | string>(() => new Date().getFullYear())
  const [monthLabel, setMonthLabel] = useState(() => getDateString(new Date()))
  const [product, setProduct] = useState<ReportProduct | null>(() => firstProduct(report))
  const [productId, setProductId] = useState<number | string>(() => firstProduct(report)?.id ?? 0)
  const [mode, setMode] = useState<ReportMode>(1)
  const [periodIndex, setPeriodIndex] = useState(0)
  const [openPicker, setOpenPicker] = useState<Picker | null>(null)
  const [isErrorShown, setErrorShown] = useState(false)
  const [shown, setShown] = useState<ShownReport | null>(() => (report ? { answered: null } : null))

  const siteId = typeof site?.siteID === 'number' ? site.siteID : 0
  const filters: ReportFilters = {
    site: siteId,
    user: typeof worker?.id === 'number' ? worker.id : 0,
    month,
    year,
    product: productId,
  }
  const [firstFilters] = useState(filters)
  const [isLoading, setLoading] = useState(firstFilters.site !== 0)

  // Sets state only once the answer is in; the overlay goes up with the request.
  const loadReport = useCallback(
    (sent: ReportFilters) =>
      dispatch(onboardingActions.getDashboardData({ ...sent, userDashboard: false }))
        .then(answer => {
          // A refusal arrives as an answer without a report.
          if (!answer) throw new Error('The dashboard call answered without a report')
          const covered = answer.ProductID ?? 0
          setProductId(covered)
          setProduct(coveredProduct(answer))
          setShown({ answered: { ...sent, product: covered } })
          setLoading(false)
        })
        .catch((error: unknown) => {
          setLoading(false)
          crashReporter.recordError(error, 'sales report')
          // Figures of other filters would stand under the new labels as if they answered them.
          setShown(current =>
            current?.answered && answersFilters(current.answered, sent) ? current : null,
          )
          setErrorShown(true)
        }),
    [dispatch],
  )

  function handleShowReport() {
    // No site the user sees reports of: there is nothing to ask for.
    if (!filters.site) return
    setLoading(true)
    void loadReport(filters)
  }

  useEffect(() => {
    if (firstFilters.site) void loadReport(firstFilters)
  }, [loadReport, firstFilters])

  // Read when a tree load fails, which happens after the render that sent it.
  const heldTree = useRef(tree)
  useEffect(() => {
    heldTree.current = tree
  })
  useFocusEffect(
    useCallback(() => {
      if (!siteId) return
      dispatch(onboardingActions.getOrganizeTreeData({ site: siteId })).catch(() => {
        // Without any tree the tab would stay blank; with one it keeps that one.
        if (!heldTree.current) setErrorShown(true)
      })
    }, [dispatch, siteId]),
  )

  // Once the tab has shown its filters it keeps them for a retry, even without a report.
  const isComplete = userData !== null && tree !== null && report !== null
  const [wasComplete, setWasComplete] = useState(isComplete)
  if (isComplete && !wasComplete) setWasComplete(true)
  const isCardShown = userData !== null && tree !== null && (report !== null || wasComplete)

  const closePicker = () => setOpenPicker(null)
  const sign = reportSign(product)

  return (
    <View style={styles.tab}>
      {isCardShown ? (
        <>
          <View style={styles.card}>
            <FilterField
              icon={Images.icArrow}
              text={textOf(site?.siteName)}
              onPress={() => setOpenPicker('site')}
            />
            <FilterField
              icon={Images.icArrow}
              text={worker ? textOf(worker.name) : Texts.allWorkers}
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
              text={product ? textOf(product.name) : Texts.chooseProduct}
              isPale={!product}
              onPress={() => setOpenPicker('product')}
            />
            <CustomButton
              text={Texts.showReport}
              height={47}
              bkgColor={BLUE}
              handler={handleShowReport}
              style={styles.showButton}
            />
          </View>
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
          <SitesModal
            modalVisible={openPicker === 'site'}
            sites={dashboardSites(userData)}
            setSite={setSite}
            onCloseModal={closePicker}
          />
          <WorkersModal
            modalVisible={openPicker === 'worker'}
            users={tree}
            setUser={setWorker}
            onCloseModal={closePicker}
          />
          <MonthYearPicker
            isVisible={openPicker === 'month'}
            month={month}
            year={year}
            closeModal={closePicker}
            handler={(monthValue, yearValue, label) => {
              setMonth(monthValue)
              setYear(yearValue)
              setMonthLabel(label)
              closePicker()
            }}
          />
          <ProductsModal
            modalVisible={openPicker === 'product'}
            setSite={chosen => {
              setProduct(chosen)
              setProductId(chosen.id)
            }}
            onCloseModal={closePicker}
          />
        </>
      ) : null}
      <LoadingModal isVisible={isLoading} />
      <GenericErrorDialog isVisible={isErrorShown} closeModal={() => setErrorShown(false)} />
    </View>
  )
}

type FilterFieldProps = {
  icon: Picture
  text: string
  isPale?: boolean
  onPress: () => void
}

function FilterField({ icon, text, isPale = false, onPress }: FilterFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.field}
    >
      <CustomImage image={icon} width={24} height={24} />
      <CustomText
        text={text}
        size={15}
        color={isPale ? PALE : 'rgb(26,32,39)'}
        numberOfLines={1}
        style={styles.fieldText}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  tab: { alignSelf: 'stretch' },
  card: {
    marginHorizontal: 25 * RatioW,
    marginTop: 20 * RatioW,
    padding: 15 * RatioW,
    borderRadius: 20 * RatioW,
    backgroundColor: '#fff',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 49 * RatioW,
    marginBottom: 10 * RatioW,
    paddingHorizontal: 12 * RatioW,
    borderWidth: 1,
    borderColor: 'rgb(230,231,235)',
    borderRadius: 6 * RatioW,
  },
  fieldText: { flex: 1, marginLeft: 10 * RatioW },
  showButton: { marginTop: 5 * RatioW },
})
