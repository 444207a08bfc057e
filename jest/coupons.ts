import type { CouponRecord } from '@/core/records/duty'

/** A coupon on sale, valid until 2099, every field sent; `fields` make it the one a test needs. */
export function couponOf(fields: Partial<CouponRecord> = {}): Required<CouponRecord> {
  return {
    id: 301,
    my: 0,
    productImage: 'https://pictures.example/breakfast.png',
    brandImage: 'https://pictures.example/corner.png',
    brand: 'בית הקפה הפינתי',
    name: 'ארוחת בוקר זוגית',
    coins: 120,
    description: 'ארוחת בוקר לשניים.',
    url: 'corner-cafe.example/breakfast',
    expiration: '2099-12-31T23:59:00',
    comments: 'יש להציג את הקוד לפני ההזמנה.',
    barcode: '',
    barcodeImage: '',
    used: false,
    ...fields,
  }
}
