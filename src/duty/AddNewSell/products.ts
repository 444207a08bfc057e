// The products as the sale screens read them from the service's answers: a
// field of the wrong type counts as absent, and an entry without a number id
// cannot be reported, so it is left out.
import type { BarcodeProduct } from '@/core/records/duty'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function readProduct(value: unknown): BarcodeProduct | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null
  return {
    id: value.id,
    name: text(value.name),
    brand: text(value.brand),
    barcode: text(value.barcode),
    productImage: text(value.productImage),
    description: text(value.description),
    comments: text(value.comments),
    customerID: text(value.customerID),
    money: value.money === true,
    currency: typeof value.currency === 'number' ? value.currency : 0,
    price: typeof value.price === 'number' ? value.price : Number.NaN,
  }
}

export function readProducts(value: unknown): BarcodeProduct[] {
  if (!Array.isArray(value)) return []
  return value.map(readProduct).filter(product => product !== null)
}
