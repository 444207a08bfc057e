/*
 * Pins down how the record decoding treats bad input, by parsing literal values through small
 * sample schemas. The user sample holds a list of site samples, so one parse exercises field,
 * entry and list rules together. The cases share only these schemas and need no order.
 */
import * as v from 'valibot'

import { amount, lenient, listOf } from './schema'

const site = lenient({ siteID: v.number(), siteName: v.string(), image: v.nullable(v.string()) }, [
  'siteID',
])
const user = lenient({ name: v.string(), sites: listOf(site) })

describe('a lenient record', () => {
  test.each([
    [
      'keeps the fields of their type',
      { siteID: 1, siteName: 'א', image: null },
      { siteID: 1, siteName: 'א', image: null },
    ],
    [
      'leaves out a field of the wrong type, keeping the rest',
      { siteID: 1, siteName: {}, image: 7 },
      { siteID: 1 },
    ],
    [
      'leaves out a null where null is no value of the field',
      { siteID: 1, siteName: null },
      { siteID: 1 },
    ],
    ['leaves out the fields it does not name', { siteID: 1, extra: 'x' }, { siteID: 1 }],
  ])('%s', (_case, input, output) => {
    const result = v.safeParse(site, input)
    // Strict equality tells a missing key from one holding undefined, so a bad field must be gone,
    // not blanked.
    expect(result.success && result.output).toStrictEqual(output)
  })

  test.each([
    ['without its identity', { siteName: 'א' }],
    ['whose identity has the wrong type', { siteID: '1' }],
    ['that is a list', [{ siteID: 1 }]],
    ['that is null', null],
  ])('fails %s', (_case, input) => {
    expect(v.safeParse(site, input).success).toBe(false)
  })
})

describe('a lenient list', () => {
  test('drops the entries it cannot read, null ones included, in order', () => {
    // Two entries survive: siteID 3 loses only its numeric siteName, while the entry without a
    // siteID fails whole.
    const sites = [null, { siteID: 2 }, 'x', { siteName: 'no id' }, { siteID: 3, siteName: 5 }]
    expect(v.parse(user, { name: 'דנה', sites })).toStrictEqual({
      name: 'דנה',
      sites: [{ siteID: 2 }, { siteID: 3 }],
    })
  })

  test('that is not a list counts as absent in its record', () => {
    // sites is not a required field, so its failure removes the key instead of failing the user.
    expect(v.parse(user, { name: 'דנה', sites: {} })).toStrictEqual({ name: 'דנה' })
  })
})

describe('an amount', () => {
  const sales = lenient({ TotalSales: amount })
  test.each([
    [1500.5, 1500.5],
    ['1500.00', 1500],
    [' 900 ', 900],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('sent as %p reads %p', (sent, read) => {
    // Blank text must be refused before Number, which would read it as 0; 'abc' becomes NaN and
    // fails the finite check.
    expect(v.parse(sales, { TotalSales: sent }).TotalSales).toBe(read)
  })
})
