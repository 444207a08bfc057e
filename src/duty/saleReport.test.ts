/*
 * Runs tables of inputs through the two pure functions behind a sale report, the text of its
 * amount and the look of its approval status; nothing is rendered, so a row is one input and its
 * exact result.
 */
import { Images, Strings } from '@/core/constants'

import { saleAmount, statusLook } from './saleReport'

describe('the amount of a report', () => {
  // Half a cent rounds up: 0.125 × 100 is 12.5, Math.round makes it 13, and the amount reads 0.13.
  test.each([
    [{ price: 12.5, q: 2, currency: 91 }, '₪25'],
    // Rounded to cents before it is shown.
    [{ price: 1.1, q: 3, currency: 91 }, '₪3.3'],
    [{ price: 199.9, q: 3, currency: 91 }, '₪599.7'],
    [{ price: 0.125, q: 1, currency: 91 }, '₪0.13'],
    [{ price: 1299, q: 2, currency: 92 }, '$2,598'],
    [{ price: 10, q: 1, currency: 93 }, '€10'],
    [{ price: 10, q: 1, currency: 0 }, '€10'],
    [{ price: 10, q: 1 }, '€10'],
    [{ price: 1500.25, q: 1000, currency: 91 }, '₪1,500,250'],
    [{ price: 10, q: -1, currency: 91 }, '₪-10'],
    // Without both numbers there is no amount to show.
    [{ price: '10', q: 1, currency: 91 }, ''],
    [{ price: 10, currency: 91 }, ''],
  ])('%j shows %p', (report, shown) => expect(saleAmount(report)).toBe(shown))
})

describe('the approval statuses', () => {
  test.each([
    [30, Strings.F11_status_pending, 'rgb(251,244,222)', 'rgb(252,214,51)', Images.icInfoYellow],
    [31, Strings.F11_status_approved, 'rgb(225,250,244)', 'rgb(6,182,98)', Images.icInfoGreen],
    [32, Strings.F11_status_refused, 'rgb(255,244,242)', 'rgb(255,112,82)', Images.icInfoRed],
  ])('%p is %p', (status, label, face, labelColour, icon) =>
    expect(statusLook(status)).toMatchObject({ label, face, labelColour, icon }),
  )

  // The status is compared with ===, so the text '30' finds no look although the number 30 does.
  test.each([29, 33, 0, '30', null, undefined])('%p has no look', status =>
    expect(statusLook(status)).toBeNull(),
  )
})
