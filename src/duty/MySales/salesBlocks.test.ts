/*
 * Checks the two pure steps between the service's blocks and the list: the text of a block's
 * total, and the flat, keyed rows in drawing order.
 */
import { blockTotal, salesRows } from './salesBlocks'

describe('blockTotal', () => {
  // Math.round takes 999.5 up to 1000 and -1299.4 to -1299; the currency sign stands before the
  // minus.
  test.each([
    // [first report's currency, dailySells, shown]
    [91, 1815.9, '₪1,816'],
    [92, 1234567.49, '$1,234,567'],
    [93, 999.5, '€1,000'],
    [undefined, 12, '€12'],
    [91, -1299.4, '₪-1,299'],
  ])('currency %p and total %p show %p', (currency, dailySells, shown) => {
    const report = currency === undefined ? {} : { currency }
    // The second report's 92 must not matter: with 91 first, the total still shows ₪.
    expect(blockTotal({ Sells: [report, { currency: 92 }], dailySells })).toBe(shown)
  })

  test('a total the service left out shows nothing', () => {
    // Nothing at all, not even the currency sign that the first report would give.
    expect(blockTotal({ Sells: [{ currency: 91 }] })).toBe('')
  })
})

describe('salesRows', () => {
  const report = (name: string) => ({ name, currency: 91 })
  /** Each row as "block:kind[:name]", which is what the list draws in order. */
  const drawn = (blocks: Parameters<typeof salesRows>[0]) =>
    salesRows(blocks).map(row =>
      row.kind === 'report' ? `${row.block}:${row.report.name}` : `${row.block}:${row.kind}`,
    )

  test.each<[string, Parameters<typeof salesRows>[0], string[]]>([
    ['no shifts', [], []],
    ['shifts without reports', [{ Sells: [], dailySells: 3 }, { dailySells: 4 }], []],
    [
      'reports newest first between the end and the start, empty shifts skipped',
      [
        { Sells: [report('a'), report('b')], dailySells: 20 },
        { Sells: [], dailySells: 0 },
        { Sells: [report('c')], dailySells: 5 },
      ],
      ['0:total', '0:end', '0:b', '0:a', '0:start', '1:total', '1:end', '1:c', '1:start'],
    ],
  ])('%s', (_case, blocks, rows) => {
    expect(drawn(blocks)).toEqual(rows)
  })

  test('keys are unique and stay with their report when the day is drawn again', () => {
    const blocks = [
      { Sells: [report('a'), report('b')], dailySells: 20 },
      { Sells: [report('c')], dailySells: 5 },
    ]
    // Keys follow the place in the answer, not the drawing order: 'a' is 0:report:0 although it is
    // drawn after 'b', 0:report:1.
    const keys = salesRows(blocks).map(row => row.key)
    expect(new Set(keys).size).toBe(keys.length)
    expect(salesRows(blocks).map(row => row.key)).toEqual(keys)
    expect(salesRows(blocks)[0]).toMatchObject({ kind: 'total', total: '₪20' })
  })
})
