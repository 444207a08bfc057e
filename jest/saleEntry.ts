// The sale entry opened from an on-shift home, over a service that knows a few
// products and takes every report.
import { act } from '@testing-library/react-native'

import { openScreen } from '@/core/navigation/navigation'
import type { HomeEntryParams } from '@/core/navigation/routes'
import type { BarcodeProduct } from '@/core/records/duty'

import { userDataOf } from './profileScreens'
import { renderScreen } from './renderScreen'
import { answerAll, envelope, type SeenRequest } from './service'
import { advance, setupUser } from './time'

type Product = Required<BarcodeProduct>

export const product = (fields: Partial<Product>): Product => ({
  id: 1,
  name: 'מוצר',
  brand: 'מותג',
  barcode: '7290000000001',
  productImage: 'https://pictures.example/product.png',
  description: 'תיאור',
  comments: '',
  customerID: 'C-1',
  money: false,
  currency: 91,
  price: 10,
  ...fields,
})

export const FROTHER = product({
  id: 202,
  name: 'מקציף חלב',
  brand: 'ברווה',
  barcode: '7290000000029',
  customerID: 'KF-202',
  price: 249,
})
export const ESPRESSO = product({
  id: 201,
  name: 'מכונת אספרסו',
  brand: 'ברווה',
  barcode: '7290000000012',
  customerID: 'KF-201',
  comments: 'יש לרשום את המספר הסידורי',
  money: true,
  price: 1299,
})
export const GRINDER = product({
  id: 205,
  name: 'מטחנת קפה',
  barcode: '0071234567895',
  customerID: 'KF-205',
  price: 399,
})
export const CATALOGUE = [FROTHER, ESPRESSO, GRINDER]

export type Respond = (seen: SeenRequest) => Response | Promise<Response> | undefined

const LIST_PATH = '/api/Product?barcode='

/** Only the sale entry's own calls, not the list it asks for at creation. */
export const isListRequest = (request: SeenRequest) => request.path === LIST_PATH
export const lookups = (seen: SeenRequest[]) =>
  seen.filter(request => request.path.startsWith(LIST_PATH) && !isListRequest(request))
export const reports = (seen: SeenRequest[]) =>
  seen.filter(request => request.path.startsWith('/api/Product?productID='))
export const refreshes = (seen: SeenRequest[]) =>
  seen.filter(request => request.path === '/api/init')

/**
 * Lists `catalogue`, finds its products by barcode, takes every report and
 * answers the refresh; `own` answers first where a test wants another answer.
 */
export function serveSaleEntry(catalogue: unknown = CATALOGUE, own: Respond = () => undefined) {
  return answerAll(seen => {
    const answer = own(seen)
    if (answer) return answer
    if (isListRequest(seen)) return envelope(catalogue)
    if (seen.path.startsWith(LIST_PATH)) {
      const code = decodeURIComponent(seen.path.slice(LIST_PATH.length))
      const list = Array.isArray(catalogue) ? (catalogue as Product[]) : []
      return envelope(list.find(entry => entry.barcode === code) ?? null)
    }
    if (seen.path.startsWith('/api/Product?productID=')) return envelope(null)
    if (seen.path === '/api/init') return envelope(userDataOf({ ActiveShiftSiteID: 11 }))
    return envelope(null)
  })
}

export const HOME_ON_SHIFT: HomeEntryParams = { duty: true, dashboardModel: true, orgModel: false }

/**
 * Home on shift, then the sale entry over it, once its list and the permission
 * check have answered. Fake timers must be on.
 */
export async function openSaleEntry(home: HomeEntryParams = HOME_ON_SHIFT) {
  const view = await renderScreen('DutyHome', home)
  await act(async () => openScreen('HomeStack', 'AddNewSell'))
  await advance(0)
  return { ...view, user: setupUser() }
}
