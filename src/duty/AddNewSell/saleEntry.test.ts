/*
 * Pins the rules of saleEntry as tables of inputs and results, without rendering a screen: which
 * reads are accepted, how the steppers pass over zero, how an amount is held and shown, and what a
 * report sends. The header's height range is not covered here.
 */
import {
  amountOf,
  isAcceptedRead,
  type Quantity,
  reportValues,
  shownAmount,
  stepDown,
  stepUp,
  withoutCommas,
} from './saleEntry'

test.each([
  ['7290000000012', true],
  ['0071234567895', true], // leading zeros are part of the code
  ['0', true],
  [' 7290000000012', false],
  ['7290000000012 ', false],
  ['7290000000012\n', false],
  ['72900a0000012', false],
  ['', false],
  ['https://shop.example/p/7290000000012', false],
  ['-12', false],
  ['12.5', false],
  ['١٢٣', false], // digits of another script are not ASCII digits
])('a read of %j is looked up: %p', (text, accepted) => {
  expect(isAcceptedRead(text)).toBe(accepted)
})

// Numbers and typed texts stand side by side because the quantity can be either. The rows at 1 and
// -1 pin the jump over zero, and "abc" counts as 0.
test.each<[Quantity, number, number]>([
  // quantity, after plus, after minus
  [1, 2, -1],
  [-1, 1, -2],
  [-2, -1, -3],
  [2, 3, 1],
  ['1', 2, -1],
  ['-1', 1, -2],
  ['0', 1, -1],
  ['', 1, -1],
  ['12', 13, 11],
  ['abc', 1, -1],
])('the steppers from %j give %p and %p', (quantity, up, down) => {
  expect(stepUp(quantity)).toBe(up)
  expect(stepDown(quantity)).toBe(down)
})

describe('the amount', () => {
  test.each([
    [1299, '1299', '1,299'],
    [199.9, '199.9', '199.9'],
    [1234.5678, '1234.5678', '1,234.5678'],
    [1234567, '1234567', '1,234,567'],
    [Number.NaN, '', ''],
  ])('a price of %p starts as %j, shown as %j', (price, held, shown) => {
    // The held text is checked apart from the shown one, since the report sends the held form and
    // must carry no commas.
    expect(amountOf(price)).toBe(held)
    expect(shownAmount(amountOf(price))).toBe(shown)
  })

  test('a typed change loses every comma, and the field groups the digits again', () => {
    // "1,234" with a 5 typed at its end
    const held = withoutCommas('1,2345')
    expect(held).toBe('12345')
    expect(shownAmount(held)).toBe('12,345')
    expect(shownAmount(withoutCommas('1,,2,3,4,5,6,7'))).toBe('1,234,567')
  })
})

describe('what a report sends', () => {
  // Both entries are filled in for both products, so each test also proves that the entry not used
  // is ignored.
  const entries = { amount: '5000', quantity: -3 }

  test('a money product sends its amount and the quantity 1', () => {
    expect(reportValues({ money: true, price: 1299 }, entries)).toEqual({
      amount: '5000',
      quantity: 1,
    })
  })

  test('a quantity product sends its own price and the quantity', () => {
    expect(reportValues({ money: false, price: 1249.5 }, entries)).toEqual({
      amount: '1249.5',
      quantity: -3,
    })
  })
})
