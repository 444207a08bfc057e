// Products, sales of a day and coupons.
import * as v from 'valibot'

import { lenient, listOf } from './schema'
import { saleReportSchema } from './user'

/** A reportable product. */
export const barcodeProductSchema = lenient(
  {
    id: v.number(),
    name: v.string(),
    brand: v.string(),
    barcode: v.string(),
    productImage: v.string(),
    description: v.string(),
    comments: v.string(),
    customerID: v.string(),
    /** True: reported by an amount of money; false: by a quantity. */
    money: v.boolean(),
    /** A CurrencyCode. */
    currency: v.number(),
    price: v.number(),
  },
  ['id'],
)
export type BarcodeProduct = v.InferOutput<typeof barcodeProductSchema>

/** One shift's reports on a day of the sales history. */
export const shiftSalesBlockSchema = lenient({
  Sells: listOf(saleReportSchema),
  dailySells: v.number(),
})
export type ShiftSalesBlock = v.InferOutput<typeof shiftSalesBlockSchema>

/** A coupon of the store or of the user's wallet. */
export const couponRecordSchema = lenient(
  {
    id: v.number(),
    /** 1 owned, 0 on sale. */
    my: v.number(),
    productImage: v.string(),
    brandImage: v.string(),
    brand: v.string(),
    name: v.string(),
    /** Price in coins. */
    coins: v.number(),
    description: v.string(),
    /** A web address without its scheme. */
    url: v.string(),
    expiration: v.string(),
    comments: v.string(),
    barcode: v.string(),
    barcodeImage: v.string(),
    used: v.boolean(),
  },
  ['id'],
)
export type CouponRecord = v.InferOutput<typeof couponRecordSchema>
