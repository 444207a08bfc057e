/*
 * Shows a manager one employee's monthly report, with filters for month and product above it and
 * the employee's challenges below. The route's parameters give the employee and the site; together
 * with the filter state they form the request that `useFilteredLoad` sends through the store's
 * action. Its result, not the store's field, feeds the report, the product field and the product
 * picker. An answer also writes back the product it covers, so the filters agree with the figures
 * drawn.
 */
import { useMemo, useState } from 'react'
import { FlatList, ImageBackground, ScrollView, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { openScreen, returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { devicePlatform } from '@/core/platform/devicePlatform'
import type { ChallengeRecord } from '@/core/records/challenge'
import {
  type DashboardReport,
  dashboardWorkerSchema,
  type ReportProduct,
} from '@/core/records/management'
import { decodeOrNull } from '@/core/records/schema'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'
import { getDateString, RatioW } from '@/core/utilities'
import { CustomText, GenericErrorDialog, ImgLoader, LoadingModal } from '@/ui'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

import { ChallengeResultRow } from './ChallengeResultRow'
import { FilterCard, FilterField, shownText } from './FilterCard'
import { MonthYearPicker } from './pickers/MonthYearPicker'
import { ProductsModal } from './pickers/ProductsModal'
import { ReportBody } from './reports/ReportBody'
import {
  answersFilters,
  coveredProduct,
  firstProduct,
  type ReportFilters,
} from './reports/reportFilters'
import { presentEntries, type ReportMode, reportSign } from './reports/reportNumbers'
import { useFilteredLoad } from './useFilteredLoad'

/**
 * One value stands for both pickers, null when neither is open, so they cannot be open together.
 */
type Picker = 'month' | 'product'

/**
 * The header lies absolutely over the scroll view, so the content has to start lower: 100 units
 * against the header's 50 on iOS, and 80 against 30 on Android.
 */
const CONTENT_TOP = (devicePlatform.os === 'ios' ? 100 : 80) * RatioW

/**
 * One employee's sales report of a month, for his manager, with the
 * challenges he takes part in. The store's field is shared by every
 * employee's dashboard, so the screen draws only what its own latest load
 * answered: until then the store may still hold another employee's report.
 */
export function UserDashboard({ route }: HomeScreenProps<'UserDashboard'>) {
  const dispatch = useAppDispatch()
  // Read for the starting product alone; drawing from it could show another employee's figures.
  const held = useAppSelector(state => state.onboarding.userDashboardData)
  const { user, siteID } = route.params
  // Route parameters are decoded before use. If that fails the employee is null, his id counts as
  // 0, and his name and picture are passed on as empty strings.
  const employee = useMemo(() => decodeOrNull(dashboardWorkerSchema, user), [user])
  // A site that is not a number counts as 0, which keeps the screen from loading.
  const siteId = typeof siteID === 'number' ? siteID : 0
  const employeeId = employee?.userID ?? 0

  // The function form reads the clock on the first render alone, so a later render does not move
  // the chosen month. `getMonth` counts from 0, hence the 1 added: May gives 5.
  const [month, setMonth] = useState<number | string>(() => new Date().getMonth() + 1)
  const [year, setYear] = useState<number | string>(() => new Date().getFullYear())
  // The label is kept beside the month and year because the picker hands over its own text; the
  // three have to be set together.
  const [monthLabel, setMonthLabel] = useState(() => getDateString(new Date()))
  // The first load asks for the product of whatever report is held, as the service expects.
  const [product, setProduct] = useState<ReportProduct | null>(() => firstProduct(held))
  // Kept apart from the product itself, since the request needs a number even when no product is
  // known: 0 then.
  const [productId, setProductId] = useState<number | string>(() => firstProduct(held)?.id ?? 0)
  const [mode, setMode] = useState<ReportMode>(1)
  // This and the mode belong to the view rather than the request: they are not among the filters,
  // and a new answer does not reset them.
  const [periodIndex, setPeriodIndex] = useState(0)
  const [openPicker, setOpenPicker] = useState<Picker | null>(null)

  // Gathered anew on each render, so a load sends the filters as they stand at that moment.
  const filters: ReportFilters = {
    site: siteId,
    user: employeeId,
    month,
    year,
    product: productId,
  }
  // Without both there is no report of his to ask for: the whole site's would answer instead.
  const canLoad = siteId !== 0 && employeeId !== 0
  // Passing null in place of the filters is how the hook is told that there is nothing to ask for.
  const { shown, isLoading, isErrorShown, hideError, load } = useFilteredLoad<
    ReportFilters,
    DashboardReport
  >(canLoad ? filters : null, {
    // The flag goes with every request from this screen, beside the filters.
    request: sent => dispatch(onboardingActions.getDashboardData({ ...sent, userDashboard: true })),
    // The answer may cover another product than the one asked for. If 0 was sent and the answer
    // names 207, both product states move to 207, and the filters returned for this report say 207
    // too. Returning `sent` unchanged would tie the report to product 0 while the filters already
    // say 207.
    onAnswer: (answer, sent) => {
      const covered = answer.ProductID ?? 0
      setProductId(covered)
      setProduct(coveredProduct(answer))
      return { ...sent, product: covered }
    },
    answers: answersFilters,
    context: 'employee dashboard',
    isLatestOnly: true,
  })
  // Null until a load of this screen has been answered, and again when a reload for other filters
  // fails. The product field, the report body and the product picker all depend on it.
  const report = shown?.data ?? null

  function handleShowReport() {
    // The button stays pressable without a site or an employee, so the check is repeated here.
    if (canLoad) load(filters)
  }

  // The id sent is the employee's, not the manager's, so the challenge opens for the person whose
  // dashboard this is. `back` names this screen as the one to return to.
  const openChallenge = ({ id, participants, place }: ChallengeRecord) =>
    openScreen('HomeStack', 'Challenge', {
      userID: employeeId,
      participants,
      place,
      challengeId: id,
      stack: 'HomeStack',
      back: 'UserDashboard',
    })
  const closePicker = () => setOpenPicker(null)

  // The challenge list has its own scrolling turned off because it sits inside the scroll view.
  // Its keys join id and index, so two entries with the same id still get different keys. The
  // header's wrapper uses 'box-none', which lets touches beside its buttons reach the content
  // beneath.
  return (
    <Screen name="UserDashboard">
      <ImageBackground source={Images.imgBkgDashboard} resizeMode="cover" style={styles.fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={styles.content}
        >
          <View style={styles.employee}>
            <ImgLoader
              image={shownText(employee?.userImage)}
              width={60}
              height={60}
              style={styles.picture}
            />
            <CustomText
              text={shownText(employee?.firstName)}
              size={17}
              color="#fff"
              style={styles.name}
            />
          </View>
          <FilterCard onShowReport={handleShowReport}>
            <FilterField
              icon={Images.icCalendar}
              text={monthLabel}
              onPress={() => setOpenPicker('month')}
            />
            {report ? (
              <FilterField
                icon={Images.icArrow}
                text={product ? shownText(product.name) : Texts.chooseProduct}
                isPale={!product}
                onPress={() => setOpenPicker('product')}
              />
            ) : null}
          </FilterCard>
          {report ? (
            <ReportBody
              report={report}
              mode={mode}
              onModeChange={setMode}
              periodIndex={periodIndex}
              onPeriodChange={setPeriodIndex}
              sign={reportSign(product)}
            >
              <View style={styles.challenges}>
                <View style={styles.divider} />
                <CustomText text={Strings.associated_challenges} size={20} style={styles.heading} />
                <FlatList
                  data={presentEntries(report.challenges)}
                  keyExtractor={(challenge, index) => `${challenge.id}-${index}`}
                  scrollEnabled={false}
                  renderItem={({ item }) => (
                    <ChallengeResultRow {...item} handler={() => openChallenge(item)} />
                  )}
                />
              </View>
            </ReportBody>
          ) : null}
        </ScrollView>
        <View style={styles.header} pointerEvents="box-none">
          <ScreenHeader
            onBack={() => returnHome()}
            backImage={Images.btnCircleRightArrow}
            backSize={40}
            top={{ ios: 50 * RatioW, android: 30 * RatioW }}
          />
        </View>
        <MonthYearPicker
          isVisible={openPicker === 'month'}
          month={month}
          year={year}
          closeModal={closePicker}
          handler={(monthValue, yearValue, label) => {
            // Choosing a month changes the filters and their label and closes the picker;
            // `handleShowReport` is what sends them.
            setMonth(monthValue)
            setYear(yearValue)
            setMonthLabel(label)
            closePicker()
          }}
        />
        {report ? (
          <ProductsModal
            modalVisible={openPicker === 'product'}
            setSite={chosen => {
              // Despite its name, `setSite` receives a product here. The product and its id are
              // set together, since the first gives the field's text and the sign while the second
              // goes into the request.
              setProduct(chosen)
              setProductId(chosen.id)
            }}
            onCloseModal={closePicker}
          />
        ) : null}
        <LoadingModal isVisible={isLoading} />
        <GenericErrorDialog isVisible={isErrorShown} closeModal={hideError} />
      </ImageBackground>
    </Screen>
  )
}

/**
 * The picture's corner radius of 30 is half its 60 side, and the hidden overflow clips the image
 * to that circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: CONTENT_TOP, paddingBottom: 40 * RatioW },
  employee: { alignItems: 'center' },
  picture: { borderRadius: 30 * RatioW, overflow: 'hidden' },
  name: { textAlign: 'center', marginTop: 8 * RatioW },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  challenges: { paddingHorizontal: 25 * RatioW },
  divider: {
    height: 1,
    backgroundColor: 'rgba(26,32,39,0.1)',
    marginTop: 20 * RatioW,
    marginBottom: 20 * RatioW,
  },
  heading: { textAlign: 'right', fontFamily: 'OpenSansHebrew-Bold' },
})
