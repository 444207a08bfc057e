/*
 * Drives the sale entry screen with a fake service, camera and clock, and checks what it shows,
 * what it requests and where it navigates. A test first sets up the answers and the camera
 * permission and only then opens the screen, because the list and the permission are asked for at
 * creation. The array returned by serveSaleEntry fills as requests arrive, so it is examined after
 * the actions. Barcodes go in through read, which takes the same way to the dialog as a tap on a
 * cell.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { barcodeCameraDouble } from '@/core/platform/barcodeCamera.memory'
import { linksDouble } from '@/core/platform/links.memory'
import { RatioW } from '@/core/utilities'
import { server, url } from '@test/msw'
import { dialogGone } from '@test/profileScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import {
  CATALOGUE,
  ESPRESSO,
  FROTHER,
  GRINDER,
  HOME_ON_SHIFT,
  isListRequest,
  lookups,
  openSaleEntry,
  serveSaleEntry,
} from '@test/saleEntry'
import { envelope } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

withFakeTimers()

const onScreen = () => navigationHistory().at(-1)
/**
 * A query rather than a get, so that a test can also assert that the notice is absent.
 */
const notice = () => screen.queryByText(Strings.F10b_no_product_dialog_desp)
const saleDialog = () => screen.queryByTestId('sale-dialog')
/**
 * Wrapped in act, so the updates a read sets off are applied before the test goes on.
 */
const read = (text: string) => act(async () => barcodeCameraDouble.read(text))

describe('at creation', () => {
  test('asks for the whole list once and shows it in two columns, prices only for money', async () => {
    const seen = serveSaleEntry()
    await openSaleEntry()

    expect(seen.filter(isListRequest)).toHaveLength(1)
    expect(barcodeCameraDouble.checkCount()).toBe(1)
    for (const { name, customerID } of CATALOGUE) {
      // The customer id is looked for inside the cell of its own product, so a mix-up between
      // cells would fail.
      const cell = within(screen.getByRole('button', { name }))
      expect(cell.getByText(customerID)).toBeOnTheScreen()
    }
    // The cell's text ends in a space, which getByText trims before it compares.
    expect(screen.getByText('₪ 1,299')).toBeOnTheScreen()
    // 249 is the price of a product sold by quantity. The cell leaves it out because the money
    // flag is not set.
    expect(screen.queryByText(/249/)).toBeNull()
    expect(screen.getByTestId('barcode-camera')).toBeOnTheScreen()
  })

  test('a list with unreadable entries shows what it can read', async () => {
    // Only the last entry is a record with an id, so it alone becomes a cell. Its price is the
    // text '9', not a number, and is expected neither in the cell nor as an amount in the dialog.
    serveSaleEntry([
      null,
      'x',
      { name: 'בלי מזהה' },
      { id: 7, name: 'מוצר חסר', money: true, price: '9' },
    ])
    const { user } = await openSaleEntry()
    expect(screen.getAllByRole('button', { name: /מוצר חסר|בלי מזהה/ })).toHaveLength(1)
    expect(screen.queryByText(/€/)).toBeNull()

    await user.press(screen.getByRole('button', { name: 'מוצר חסר' }))
    await advance(16)
    expect(screen.getByLabelText(Texts.saleAmountField)).toHaveDisplayValue('')
  })

  // Nothing but 'granted' keeps the camera: 'limited' and an error end on the panel just as
  // 'denied' does.
  test.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
    ['limited', false],
    ['blocked', false],
    [new Error('no camera service'), false],
  ])('a permission check answering %p shows the camera: %p', async (answer, hasCamera) => {
    serveSaleEntry()
    barcodeCameraDouble.setPermission(answer)
    await openSaleEntry()

    expect(barcodeCameraDouble.isShown()).toBe(hasCamera)
    // The camera and the panel exclude each other, so one of the two is on screen in each row.
    expect(screen.queryByText(Strings.F1a_camera_should_be_allowed) !== null).toBe(!hasCamera)
    // The grid works either way.
    expect(screen.getByRole('button', { name: FROTHER.name })).toBeOnTheScreen()
  })

  test('the camera shows until the check answers, and the panel link opens the settings', async () => {
    serveSaleEntry()
    // 'held' leaves the check unanswered until answerHeld, which makes the state before the answer
    // visible.
    barcodeCameraDouble.setPermission('held')
    const { user } = await openSaleEntry()
    expect(barcodeCameraDouble.isShown()).toBe(true)

    await act(async () => barcodeCameraDouble.answerHeld('denied'))
    expect(barcodeCameraDouble.isShown()).toBe(false)
    await user.press(screen.getByRole('button', { name: Strings.F1a_authorize_camera_permission }))
    expect(linksDouble.opened()).toEqual([{ kind: 'settings' }])
  })

  test('an empty list shows the empty view, and the camera still finds products', async () => {
    // Returning undefined leaves a request to the helper's usual answers; only the lookup of the
    // grinder is answered here.
    serveSaleEntry([], request =>
      request.path.endsWith(GRINDER.barcode) ? envelope(GRINDER) : undefined,
    )
    await openSaleEntry()
    expect(screen.getByText(Strings.F10b_no_products_found)).toBeOnTheScreen()

    await read(GRINDER.barcode)
    await advance(16)
    expect(within(saleDialog()!).getByText(GRINDER.name)).toBeOnTheScreen()
  })

  test('a failed list shows the generic error over the empty grid', async () => {
    serveSaleEntry()
    // MSW tries the handler added last first, so this one must come after serveSaleEntry, and
    // before the screen opens and asks for the list.
    server.use(
      http.post(url('GET_BARCODE_PRODUCT'), () => new HttpResponse('<html>', { status: 502 })),
    )
    await openSaleEntry()
    expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.getByText(Strings.F10b_no_products_found)).toBeOnTheScreen()
  })
})

describe('a camera read', () => {
  // A code has to be digits from end to end. Spaces are not trimmed, and digits inside other text
  // do not count.
  test.each([
    ['a leading space', ` ${FROTHER.barcode}`],
    ['a trailing space', `${FROTHER.barcode} `],
    ['a letter', '72900a0000029'],
    ['nothing', ''],
    ['a web address', 'https://shop.example/p/7290000000029'],
  ])('with %s shows the notice without a request', async (_case, text) => {
    const seen = serveSaleEntry()
    await openSaleEntry()
    await read(text)
    expect(notice()).toBeOnTheScreen()
    expect(lookups(seen)).toEqual([])
  })

  test('of a code with leading zeros looks it up with its zeros and opens the dialog on it', async () => {
    const seen = serveSaleEntry()
    await openSaleEntry()
    await read(GRINDER.barcode)
    await advance(16)

    // The code travels as text. Turned into a number, 0071234567895 would lose its zeros and
    // become 71234567895, another code.
    expect(lookups(seen).map(request => request.path)).toEqual([
      '/api/Product?barcode=0071234567895',
    ])
    expect(within(saleDialog()!).getByText(GRINDER.name)).toBeOnTheScreen()
    expect(notice()).toBeNull()
  })

  test('of the same code again and again looks it up each time; the dialog stays on it', async () => {
    const seen = serveSaleEntry()
    await openSaleEntry()
    for (let i = 0; i < 3; i += 1) await read(FROTHER.barcode)
    await advance(16)
    // Three reads make three lookups: no answer is reused and no repeat is dropped.
    expect(lookups(seen)).toHaveLength(3)
    expect(within(saleDialog()!).getByText(FROTHER.name)).toBeOnTheScreen()
  })

  test('of an unknown code shows the notice, one notice for many misses', async () => {
    serveSaleEntry()
    const { user } = await openSaleEntry()
    await read('123')
    await read('456')
    // The first two codes are looked up and not found, while 'x' is refused without a request. All
    // three share one notice.
    await read('x')
    expect(screen.getAllByText(Strings.F10b_no_product_dialog_desp)).toHaveLength(1)

    await user.press(screen.getByRole('button', { name: Strings.A11b_approve }))
    await dialogGone()
    expect(notice()).toBeNull()
    expect(saleDialog()).toBeNull()
  })

  test('whose lookup fails shows nothing, and the next read tries again', async () => {
    // Read when a request arrives, so changing it below lets the same code succeed on the next
    // read.
    let failing = true
    const seen = serveSaleEntry(CATALOGUE, request =>
      failing && request.path.endsWith(ESPRESSO.barcode)
        ? new HttpResponse(null, { status: 500 })
        : undefined,
    )
    await openSaleEntry()
    await read(ESPRESSO.barcode)
    // A failed lookup does not prove the product unknown, so neither the notice nor an error may
    // appear.
    expect(notice()).toBeNull()
    expect(saleDialog()).toBeNull()
    expect(screen.queryByText(Texts.genericError)).toBeNull()

    failing = false
    await read(ESPRESSO.barcode)
    await advance(16)
    expect(lookups(seen)).toHaveLength(2)
    expect(within(saleDialog()!).getByText(ESPRESSO.name)).toBeOnTheScreen()
  })
})

describe('the header', () => {
  // The expected height is the full height less the scroll offset, kept between 90 and the full
  // height. At a RatioW of 1 the camera header is 500 high: an offset of 205 gives 295, 410 gives
  // 90, 900 still gives 90, and a pull to -50 stays at 500. The 90 is not scaled.
  const fullCamera = 500 * RatioW
  const fullPanel = 300 * RatioW

  test.each([
    ['granted', 0, fullCamera],
    ['granted', (fullCamera - 90) / 2, (fullCamera + 90) / 2],
    ['granted', fullCamera - 90, 90],
    ['granted', fullCamera + 400, 90],
    ['granted', -50, fullCamera],
    ['denied', 0, fullPanel],
    ['denied', (fullPanel - 90) / 2, (fullPanel + 90) / 2],
    ['denied', fullPanel, 90],
  ])('with the camera %s, at a scroll offset of %p is %p high', async (status, offset, height) => {
    serveSaleEntry()
    barcodeCameraDouble.setPermission(status)
    await openSaleEntry()
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('product-grid'), {
        nativeEvent: { contentOffset: { y: offset } },
      })
    })
    expect(screen.getByTestId('sale-header')).toHaveStyle({ height })
  })

  test('its close button goes home with the params home already had', async () => {
    serveSaleEntry()
    const { user } = await openSaleEntry()
    await user.press(screen.getByRole('button', { name: Texts.close }))
    expect(onScreen()).toBe('MyDrawer: DutyHome')
    // The close button passes no params, so the ones home held must survive.
    expect(findRoute('DutyHome')?.params).toEqual(HOME_ON_SHIFT)
  })
})

test('a tap on a product opens the dialog on it; cancelling it goes home on shift', async () => {
  serveSaleEntry()
  // Home begins with duty false, so the true found at the end can only come from cancelling the
  // dialog.
  const { user } = await openSaleEntry({ duty: false, dashboardModel: true, orgModel: false })
  await user.press(screen.getByRole('button', { name: ESPRESSO.name }))
  await advance(16)
  expect(within(saleDialog()!).getByText(ESPRESSO.comments)).toBeOnTheScreen()

  await user.press(screen.getByRole('button', { name: Strings.F2_cancel }))
  expect(onScreen()).toBe('MyDrawer: DutyHome')
  expect(findRoute('DutyHome')?.params).toEqual({ ...HOME_ON_SHIFT, duty: true })
  // Going home must remove the entry screen from the history, not put home on top of it.
  expect(navigationHistory().some(entry => entry.includes('AddNewSell'))).toBe(false)
})
