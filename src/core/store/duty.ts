// The duty home's data: the shift, the products and sales, the sales of a day,
// the coupons and the push token. Its families live in the homestack slice.
import { type ActionReducerMapBuilder, createAction } from '@reduxjs/toolkit'

import type { QueryPart, ServiceAnswer, ServiceCall } from '@/core/network/client'
import {
  type BarcodeProduct,
  barcodeProductSchema,
  type CouponRecord,
  couponRecordSchema,
  type ShiftSalesBlock,
  shiftSalesBlockSchema,
} from '@/core/records/duty'
import { listOf } from '@/core/records/schema'
import type { PushTokenRecord } from '@/core/records/message'

import {
  actionFamily,
  callActions,
  keepSuccess,
  noPayload,
  type RequestState,
  settled,
  type SuccessField,
  wholeAnswer,
} from './actionFamily'
import { answerWith, listOrNull, recordOrNull } from './payloads'
import {
  type CallOutcome,
  decodedThunk,
  reportingThunk,
  type ServiceThunk,
  serviceThunk,
} from './thunk'

export const dutyActionTypes = {
  SHIFT_REQUEST: 'SHIFT_REQUEST',
  SHIFT_SUCCESS: 'SHIFT_SUCCESS',
  SHIFT_FAILURE: 'SHIFT_FAILURE',
  GET_BARCODE_PRODUCT_REQUEST: 'GET_BARCODE_PRODUCT_REQUEST',
  GET_BARCODE_PRODUCT_SUCCESS: 'GET_BARCODE_PRODUCT_SUCCESS',
  GET_BARCODE_PRODUCT_FAILURE: 'GET_BARCODE_PRODUCT_FAILURE',
  GET_BARCODE_ALL_PRODUCTS_SUCCESS: 'GET_BARCODE_ALL_PRODUCTS_SUCCESS',
  PRODUCT_SELL_REQUEST: 'PRODUCT_SELL_REQUEST',
  PRODUCT_SELL_SUCCESS: 'PRODUCT_SELL_SUCCESS',
  PRODUCT_SELL_FAILURE: 'PRODUCT_SELL_FAILURE',
  GET_SELL_FOR_DATE_REQUEST: 'GET_SELL_FOR_DATE_REQUEST',
  GET_SELL_FOR_DATE_SUCCESS: 'GET_SELL_FOR_DATE_SUCCESS',
  GET_SELL_FOR_DATE_FAILURE: 'GET_SELL_FOR_DATE_FAILURE',
  UPDATE_PUSH_TOKEN_REQUEST: 'UPDATE_PUSH_TOKEN_REQUEST',
  UPDATE_PUSH_TOKEN_SUCCESS: 'UPDATE_PUSH_TOKEN_SUCCESS',
  UPDATE_PUSH_TOKEN_FAILURE: 'UPDATE_PUSH_TOKEN_FAILURE',
  GET_COUPONS_REQUEST: 'GET_COUPONS_REQUEST',
  GET_COUPONS_SUCCESS: 'GET_COUPONS_SUCCESS',
  GET_COUPONS_FAILURE: 'GET_COUPONS_FAILURE',
  BUY_COUPON_REQUEST: 'BUY_COUPON_REQUEST',
  BUY_COUPON_SUCCESS: 'BUY_COUPON_SUCCESS',
  BUY_COUPON_FAILURE: 'BUY_COUPON_FAILURE',
} as const

const T = dutyActionTypes

/** The sales of a day: the whole answer, its Data the day's shifts (null for anything else). */
export type SalesOfDay = ServiceAnswer & { Data: ShiftSalesBlock[] | null }

export const dutyFamilies = {
  SHIFT: actionFamily<unknown>()(T.SHIFT_REQUEST, T.SHIFT_SUCCESS, T.SHIFT_FAILURE),
  GET_BARCODE_PRODUCT: actionFamily<BarcodeProduct | null>()(
    T.GET_BARCODE_PRODUCT_REQUEST,
    T.GET_BARCODE_PRODUCT_SUCCESS,
    T.GET_BARCODE_PRODUCT_FAILURE,
  ),
  PRODUCT_SELL: actionFamily<ServiceAnswer>()(
    T.PRODUCT_SELL_REQUEST,
    T.PRODUCT_SELL_SUCCESS,
    T.PRODUCT_SELL_FAILURE,
  ),
  GET_SELL_FOR_DATE: actionFamily<SalesOfDay>()(
    T.GET_SELL_FOR_DATE_REQUEST,
    T.GET_SELL_FOR_DATE_SUCCESS,
    T.GET_SELL_FOR_DATE_FAILURE,
  ),
  UPDATE_PUSH_TOKEN: actionFamily()(
    T.UPDATE_PUSH_TOKEN_REQUEST,
    T.UPDATE_PUSH_TOKEN_SUCCESS,
    T.UPDATE_PUSH_TOKEN_FAILURE,
  ),
  GET_COUPONS: actionFamily<CouponRecord[] | null>()(
    T.GET_COUPONS_REQUEST,
    T.GET_COUPONS_SUCCESS,
    T.GET_COUPONS_FAILURE,
  ),
  BUY_COUPON: actionFamily<ServiceAnswer>()(
    T.BUY_COUPON_REQUEST,
    T.BUY_COUPON_SUCCESS,
    T.BUY_COUPON_FAILURE,
  ),
}

/** The barcode lookup without a code fills the product grid instead of the one product. */
export const getBarcodeAllProductsSuccess = createAction<BarcodeProduct[] | null>(
  T.GET_BARCODE_ALL_PRODUCTS_SUCCESS,
)

const F = dutyFamilies

export type DutyFields = {
  barCodeProduct: BarcodeProduct | null
  barCodeAllProducts: BarcodeProduct[] | null
  sellsForDate: SalesOfDay | null
  coupons: CouponRecord[] | null
}

export const dutyInitialFields: DutyFields = {
  barCodeProduct: null,
  barCodeAllProducts: null,
  sellsForDate: null,
  coupons: null,
}

export function addDutyCases<S extends RequestState & SuccessField & DutyFields>(
  builder: ActionReducerMapBuilder<S>,
) {
  builder
    .addCase(F.GET_BARCODE_PRODUCT.success, (state, { payload }) => {
      settled(state)
      state.barCodeProduct = payload
    })
    .addCase(getBarcodeAllProductsSuccess, (state, { payload }) => {
      settled(state)
      state.barCodeAllProducts = payload
    })
    .addCase(F.GET_SELL_FOR_DATE.success, (state, { payload }) => {
      settled(state)
      state.sellsForDate = payload
    })
    .addCase(F.GET_COUPONS.success, (state, { payload }) => {
      settled(state)
      state.coupons = payload
    })
    .addCase(F.SHIFT.success, keepSuccess)
    .addCase(F.PRODUCT_SELL.success, keepSuccess)
    .addCase(F.BUY_COUPON.success, keepSuccess)
    .addCase(F.UPDATE_PUSH_TOKEN.success, settled)
}

/**
 * Opens (true) or closes (false) a shift; never rejects, as home reloads the
 * user either way. `onOutcome` tells a refused or failed call from an accepted one.
 */
function shift(
  siteId: number | null,
  open: boolean,
  onOutcome?: (outcome: CallOutcome) => void,
): ServiceThunk<void> {
  return reportingThunk(
    { method: 'POST', endpoint: 'SHIFT', fields: { SiteID: siteId, OpenShift: open } },
    callActions(F.SHIFT, answer => answer.Data),
    onOutcome,
  )
}

/**
 * With a code: the product it names, or null when the service knows none.
 * Without one (or with ""): every reportable product, for the sale grid.
 */
function getBarCodeProduct(
  barcode?: string | null,
): ServiceThunk<BarcodeProduct | BarcodeProduct[] | null> {
  const hasCode = typeof barcode === 'string' && barcode !== ''
  const call: ServiceCall = {
    method: 'POST',
    endpoint: 'GET_BARCODE_PRODUCT',
    query: hasCode ? [['', barcode]] : [],
  }
  return hasCode
    ? decodedThunk(call, recordOrNull(barcodeProductSchema), F.GET_BARCODE_PRODUCT)
    : decodedThunk(call, listOrNull(barcodeProductSchema), {
        ...F.GET_BARCODE_PRODUCT,
        success: getBarcodeAllProductsSuccess,
      })
}

/** The user's own coupons (true) or those the store offers (false). */
function getCoupons(own: boolean): ServiceThunk<CouponRecord[] | null> {
  return decodedThunk(
    { method: 'POST', endpoint: 'GET_COUPONS', query: [['', own]] },
    listOrNull(couponRecordSchema),
    F.GET_COUPONS,
  )
}

/** Code 100 means bought; otherwise Data holds the service's refusal text. */
function buyCoupon(couponId: number): ServiceThunk<ServiceAnswer> {
  return serviceThunk(
    { method: 'POST', endpoint: 'BUY_COUPON', query: [['', couponId]] },
    'answer',
    callActions(F.BUY_COUPON, wholeAnswer),
  )
}

/**
 * Reports a sale. The amount is the dialog's text with thousands separators,
 * which go; a decimal point stays. The audit id goes as typed, empty included.
 */
function productSell(
  productId: number,
  amount: string,
  quantity: number | string,
  approved: boolean,
  auditId: string,
): ServiceThunk<ServiceAnswer> {
  const query: QueryPart[] = [
    ['', productId],
    ['&price=', amount.replace(/,/g, '')],
    ['&q=', quantity],
    ['&customerPhone=', auditId],
    ['&approved=', approved],
  ]
  return serviceThunk(
    { method: 'POST', endpoint: 'PRODUCT_SELL', query },
    'answer',
    callActions(F.PRODUCT_SELL, wholeAnswer),
  )
}

/** The shifts of a day, "YYYY-MM-DD"; the answer's Data is a list of ShiftSalesBlock. */
function getSellsForDate(day: string): ServiceThunk<SalesOfDay> {
  return decodedThunk(
    { method: 'POST', endpoint: 'GET_SELL_FOR_DATE', query: [['', day]] },
    answerWith(listOf(shiftSalesBlockSchema)),
    F.GET_SELL_FOR_DATE,
  )
}

function updatePushToken(record: PushTokenRecord): ServiceThunk<void> {
  return serviceThunk(
    { method: 'POST', endpoint: 'UPDATE_PUSH_TOKEN', fields: { Data: record } },
    'nothing',
    callActions(F.UPDATE_PUSH_TOKEN, noPayload),
  )
}

export const dutyActions = {
  shift,
  getBarCodeProduct,
  getCoupons,
  buyCoupon,
  productSell,
  getSellsForDate,
  updatePushToken,
}
