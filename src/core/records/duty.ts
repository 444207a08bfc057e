// Products, sales of a day and coupons.

import type { CurrencyCode } from './challenge'
import type { SaleReport } from './user'

/** A reportable product. */
export type BarcodeProduct = {
  id: number
  name: string
  brand: string
  barcode: string
  productImage: string
  description: string
  comments: string
  customerID: string
  /** True: reported by an amount of money; false: by a quantity. */
  money: boolean
  currency: CurrencyCode
  price: number
}

/** One shift's reports on a day of the sales history. */
export type ShiftSalesBlock = {
  Sells: SaleReport[]
  dailySells: number
}

/** A coupon of the store or of the user's wallet. */
export type CouponRecord = {
  id: number
  /** 1 owned, 0 on sale. */
  my: number
  productImage: string
  brandImage: string
  brand: string
  name: string
  /** Price in coins. */
  coins: number
  description: string
  /** A web address without its scheme. */
  url: string
  expiration: string
  comments: string
  barcode: string
  barcodeImage: string
  used: boolean
}
