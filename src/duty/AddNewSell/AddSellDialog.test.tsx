/*
 * Checks the sale dialog from inside the entry screen: the query a report sends, how a report
 * ends, and what a barcode read changes while the dialog is open. Each test begins with
 * openDialogOn, which sets up the service, opens the screen and taps a product. A test can pass
 * its own responder to take over single requests; undefined hands a request back to the usual
 * answers. The requests collect in seen, from which the reports and refreshes are picked out
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { barcodeCameraDouble } from '@/core/platform/barcodeCamera.memory'
import { crashLog } from '@/core/platform/crashReporter.memory'
import { userDataOf } from '@test/profileScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import {
  ESPRESSO,
  FROTHER,
  HOME_ON_SHIFT,
  openSaleEntry,
  refreshes,
  reports,
  type Respond,
  serveSaleEntry,
} from '@test/saleEntry'
import { envelope, type SeenRequest } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

withFakeTimers()

type User = Awaited<ReturnType<typeof openSaleEntry>>['user']

const button = (name: string) => screen.getByRole('button', { name })
const field = (label: string) => screen.getByLabelText(label)
/**
 * Searches only inside the dialog, since the grid behind it shows the same product names. It finds
 * the element anew on each call, so it stays right after a render.
 */
const sheet = () => within(screen.getByTestId('sale-dialog'))
const spinner = () => screen.queryByTestId('loading-modal')
const errorDialog = () => screen.queryByText(Texts.genericError)
const successDialog = () => screen.queryByText(Texts.saleRecorded)
/**
 * Keeps whole paths, so the comparisons also cover the order of the parameters and their encoding.
 */
const sentQuery = (seen: SeenRequest[]) => reports(seen).map(request => request.path)
/**
 * Hands the switch's new value, false, directly to its change handler.
 */
const turnApprovalOff = () =>
  fireEvent(screen.getByRole('switch', { name: Texts.saleApproved }), 'valueChange', false)

/** The sale entry with the dialog open on `product`, by a tap on its cell. */
async function openDialogOn(product: { name: string }, own?: Respond) {
  // undefined selects the default catalogue. The service must be ready before the screen opens and
  // asks for the list.
  const seen = serveSaleEntry(undefined, own)
  const view = await openSaleEntry()
  await view.user.press(button(product.name))
  await advance(16)
  return { ...view, seen }
}

async function read(code: string) {
  await act(async () => barcodeCameraDouble.read(code))
}

describe('what a report sends', () => {
  test('a quantity product: its own price, the stepped quantity, the audit id encoded', async () => {
    const { user, seen } = await openDialogOn(FROTHER)
    expect(sheet().queryByLabelText(Texts.saleAmountField)).toBeNull()
    // The quantity starts at 1 and stepping down leaves out 0: the first press gives -1, the
    // second -2.
    await user.press(button(Texts.quantityDown))
    await user.press(button(Texts.quantityDown))
    expect(field(Texts.saleQuantityField)).toHaveDisplayValue('-2')
    // These characters would break an unencoded query: & would start another parameter and # would
    // cut off the rest, approved included. The id is sent under customerPhone.
    await user.type(field(Texts.saleAuditId), 'A&B #7?')
    await turnApprovalOff()
    await user.press(button(Strings.F2_add_sale))

    expect(sentQuery(seen)).toEqual([
      '/api/Product?productID=202&price=249&q=-2&customerPhone=A%26B%20%237%3F&approved=false',
    ])
  })

  test('a typed quantity goes as typed, and an emptied one steps from 0', async () => {
    const { user, seen } = await openDialogOn(FROTHER)
    await user.clear(field(Texts.saleQuantityField))
    // An empty field counts as 0, so one step up gives 1.
    await user.press(button(Texts.quantityUp))
    expect(field(Texts.saleQuantityField)).toHaveDisplayValue('1')
    await user.clear(field(Texts.saleQuantityField))
    // The quantity is sent as the typed text: 07 keeps its zero.
    await user.type(field(Texts.saleQuantityField), '07')
    await user.press(button(Strings.F2_add_sale))
    expect(sentQuery(seen)).toEqual([
      '/api/Product?productID=202&price=249&q=07&customerPhone=&approved=true',
    ])
  })

  // Commas belong to the display alone and only group the digits before the point; the decimals
  // are neither grouped nor rounded. An emptied amount is sent as an empty price, not as 0.
  test.each([
    ['1234567', '1,234,567', '1234567'],
    ['1234.5678', '1,234.5678', '1234.5678'],
    ['', '', ''],
  ])('a money product with %j typed shows %j and sends %j with q 1', async (typed, shown, sent) => {
    const { user, seen } = await openDialogOn(ESPRESSO)
    // The field starts with the product's own price, which is why it is cleared before typing.
    expect(field(Texts.saleAmountField)).toHaveDisplayValue('1,299')
    expect(sheet().getByText('₪')).toBeOnTheScreen()
    expect(sheet().queryByLabelText(Texts.saleQuantityField)).toBeNull()
    await user.clear(field(Texts.saleAmountField))
    if (typed) await user.type(field(Texts.saleAmountField), typed)
    expect(field(Texts.saleAmountField)).toHaveDisplayValue(shown)
    await user.press(button(Strings.F2_add_sale))

    expect(sentQuery(seen)).toEqual([
      `/api/Product?productID=201&price=${sent}&q=1&customerPhone=&approved=true`,
    ])
  })
})

describe('how a report ends', () => {
  type Ending = 'success' | 'error'

  // The refresh waits until the test lets it answer, so what shows meanwhile can be seen.
  function heldRefresh(sale: () => Response, refresh: () => Response) {
    // A promise runs its executor at once, so release is already the real resolver when it is
    // returned below.
    let release = () => {}
    const gate = new Promise<void>(resolve => {
      release = resolve
    })
    const own: Respond = request => {
      if (request.path.startsWith('/api/Product?productID=')) return sale()
      // Only the refresh waits at the gate; the report itself is answered straight away.
      if (request.path === '/api/init') return gate.then(refresh)
      return undefined
    }
    return { own, release }
  }

  const success = () => envelope(null)
  // A refusal is a readable answer whose envelope says no, unlike broken, which is a failed call
  // with a page as its body. Only the second is recorded as an error.
  const refusal = () => envelope(null, 'Bad Report', 0)
  const broken = () => new HttpResponse('<html>', { status: 502 })
  const freshUser = () => envelope(userDataOf({ ActiveShiftSiteID: 11 }))

  // A refresh follows whenever the service answered the report, accepted or refused, but not after
  // a failed call. A failing refresh adds one recorded error and leaves the ending as it was.
  test.each<[string, () => Response, () => Response, boolean, Ending, Ending | null, number]>([
    // case, sale answer, refresh answer, refreshed, shown meanwhile, shown at the end, errors recorded
    ['accepted', success, freshUser, true, 'success', null, 0],
    ['refused', refusal, freshUser, true, 'error', 'error', 0],
    ['failed', broken, freshUser, false, 'error', 'error', 1],
    ['accepted, the refresh failing', success, broken, true, 'success', null, 1],
    ['refused, the refresh failing', refusal, broken, true, 'error', 'error', 1],
  ])('%s', async (_case, sale, refresh, isRefreshed, ending, shownWhileRefreshing, errorCount) => {
    const { own, release } = heldRefresh(sale, refresh)
    const { user, seen } = await openDialogOn(FROTHER, own)
    await user.press(button(Strings.F2_add_sale))

    if (isRefreshed) {
      // Until the refresh answers: a refusal already shows its error, a success nothing yet.
      expect(refreshes(seen)).toHaveLength(1)
      // While the refresh runs there is either the spinner or the error: null in the table means
      // the spinner is still up.
      expect(spinner() !== null).toBe(shownWhileRefreshing === null)
      expect(errorDialog() !== null).toBe(shownWhileRefreshing === 'error')
      expect(successDialog()).toBeNull()
      // Released inside act, so the refresh and the updates after it are done before the final
      // checks.
      await act(async () => release())
    } else {
      expect(refreshes(seen)).toEqual([])
    }

    expect(spinner()).toBeNull()
    expect(errorDialog() !== null).toBe(ending === 'error')
    expect(successDialog() !== null).toBe(ending === 'success')
    expect(crashLog.errors()).toHaveLength(errorCount)
    // No ending may send the report a second time, not even when the refresh fails.
    expect(reports(seen)).toHaveLength(1)
  })

  test('the success button goes home on shift; a tap beside the dialog does nothing', async () => {
    const { user } = await openDialogOn(FROTHER)
    await user.press(button(Strings.F2_add_sale))
    // The sheet and the success dialog can both have a backdrop; the last one belongs to the
    // dialog on top.
    await user.press(screen.getAllByTestId('modal-backdrop').at(-1)!)
    expect(successDialog()).toBeOnTheScreen()

    await user.press(button(Strings.A18_approval))
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
    expect(findRoute('DutyHome')?.params).toEqual(HOME_ON_SHIFT)
  })

  test('after an error the entries stay, a second press sends nothing, cancel goes home', async () => {
    const { user, seen } = await openDialogOn(FROTHER, request =>
      request.path.startsWith('/api/Product?productID=')
        ? envelope(null, 'Bad Report', 0)
        : undefined,
    )
    await user.press(button(Texts.quantityUp))
    await user.type(field(Texts.saleAuditId), '42')
    await user.press(button(Strings.F2_add_sale))
    // Pressed again at once, while the error from the first press is waiting to be confirmed.
    await user.press(button(Strings.F2_add_sale))
    await user.press(button(Strings.A18_approval))
    // Gives the error dialog time to close before its absence is checked.
    await advance(300)
    expect(errorDialog()).toBeNull()
    // One step up from the starting 1 gives 2, and the error must not reset it.
    expect(field(Texts.saleQuantityField)).toHaveDisplayValue('2')
    expect(field(Texts.saleAuditId)).toHaveDisplayValue('42')

    await user.press(button(Strings.F2_add_sale))
    // Still one report after three presses: the block outlasts the error dialog, and cancel
    // remains as the way out.
    expect(reports(seen)).toHaveLength(1)
    await user.press(button(Strings.F2_cancel))
    expect(findRoute('DutyHome')?.params).toEqual(HOME_ON_SHIFT)
  })

  test('the back button closes the sheet and goes home on shift', async () => {
    await openDialogOn(FROTHER)
    let modal = screen.getByTestId('sale-dialog')
    // The back button reaches a React Native Modal as its close request, but the test id sits on
    // an element inside it. The loop climbs to the Modal, or stops at the root if there is none.
    while (modal.type !== 'Modal' && modal.parent) modal = modal.parent
    await fireEvent(modal, 'requestClose')
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
    expect(findRoute('DutyHome')?.params).toEqual(HOME_ON_SHIFT)
  })
})

describe('a read of another product while the dialog is open', () => {
  // Leaves a quantity of -1, an audit id and approval off, so a later read shows which entries
  // survive it.
  async function enterOnFrother(user: User) {
    await user.press(button(Texts.quantityDown))
    await user.type(field(Texts.saleAuditId), 'T-9')
    await turnApprovalOff()
  }

  test('a money product: shown and sent with its own price, q 1, the other entries kept', async () => {
    const { user, seen } = await openDialogOn(FROTHER)
    await enterOnFrother(user)
    await read(ESPRESSO.barcode)

    expect(sheet().getByText(ESPRESSO.name)).toBeOnTheScreen()
    expect(sheet().queryByText(FROTHER.name)).toBeNull()
    expect(field(Texts.saleAmountField)).toHaveDisplayValue('1,299')
    expect(field(Texts.saleAuditId)).toHaveDisplayValue('T-9')
    await user.press(button(Strings.F2_add_sale))
    // The quantity of -1 is not sent, because a money product goes out with q 1. The audit id and
    // the approval carry over.
    expect(sentQuery(seen)).toEqual([
      '/api/Product?productID=201&price=1299&q=1&customerPhone=T-9&approved=false',
    ])
  })

  test('back to a quantity product: its own price and the quantity kept', async () => {
    const { user, seen } = await openDialogOn(FROTHER)
    await enterOnFrother(user)
    await read(ESPRESSO.barcode)
    await user.clear(field(Texts.saleAmountField))
    await user.type(field(Texts.saleAmountField), '5000')
    // The same product again changes nothing.
    await read(ESPRESSO.barcode)
    // Reading the product already shown must not put its own 1,299 back over the typed amount.
    expect(field(Texts.saleAmountField)).toHaveDisplayValue('5,000')

    await read(FROTHER.barcode)
    // The quantity outlasted the money product in between. The typed 5000 did not: the report goes
    // out with 249, the price of the product now shown.
    expect(field(Texts.saleQuantityField)).toHaveDisplayValue('-1')
    await user.press(button(Strings.F2_add_sale))
    expect(sentQuery(seen)).toEqual([
      '/api/Product?productID=202&price=249&q=-1&customerPhone=T-9&approved=false',
    ])
  })
})
