import { blockTotal } from './salesBlocks'

describe('blockTotal', () => {
  test.each([
    // [first report's currency, dailySells, shown]
    [91, 1815.9, '₪1,816'],
    [92, 1234567.49, '$1,234,567'],
    [93, 999.5, '€1,000'],
    [undefined, 12, '€12'],
    [91, -1299.4, '₪-1,299'],
  ])('currency %p and total %p show %p', (currency, dailySells, shown) => {
    const report = currency === undefined ? {} : { currency }
    expect(blockTotal({ Sells: [report, { currency: 92 }], dailySells })).toBe(shown)
  })

  test('a total the service left out shows nothing', () => {
    expect(blockTotal({ Sells: [{ currency: 91 }] })).toBe('')
  })
})
