/*
 * Pins the results of the shared helpers for screen ratios, number and date texts, ranking
 * windows, input checks and greeting times. Most groups are tables of input and expected result
 * that call the helper directly. The screen ratios are worked out while the module loads, so their
 * tests load a separate copy on a made-up window. The e-mail check is also compared with a regular
 * expression on random texts and timed on long ones. Both validators of typed input return true
 * for a wrong value, so `toBe(false)` there means accepted.
 */
import * as fc from 'fast-check'

import {
  checkFloat,
  convertDayString,
  convertMonthString,
  filterFiveItems,
  filterThreeItems,
  getDate,
  getDateString,
  getHourMinute,
  getMonthForGraph,
  GREETING_WINDOWS,
  msToTime,
  numberWithCommas,
  validateEmail,
  validateIsBetweenTime,
  validatePhoneNum,
} from './utilities'

describe('screen ratios', () => {
  // Loads the module afresh on a window of the given size; the size object may change later.
  function loadOnWindow(size: { width: number; height: number }) {
    const reads = { count: 0 }
    let loaded: typeof import('./utilities') | undefined
    // Gives the module a registry of its own, so its top-level code runs again for each window
    // size instead of coming from the cache.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `mock` is, so the factory can use `size` and `reads`; it has to
      // run before the module is loaded below.
      jest.doMock('@/core/platform/screenMetrics', () => ({
        screenMetrics: {
          readWindowSize: () => {
            reads.count += 1
            // A copy, so a later change to `size` could show only through another read and not
            // through a shared object.
            return { ...size }
          },
        },
      }))
      loaded = jest.requireActual<typeof import('./utilities')>('./utilities')
    })
    // `isolateModules` runs its callback synchronously, so `loaded` is set by now; TypeScript
    // cannot see that, hence the `!`.
    return { ...loaded!, reads }
  }

  test('a window twice the design frame doubles every design size', () => {
    // 750 / 375 and 1624 / 812 both give 2.
    const { RatioW, RatioH, width, height } = loadOnWindow({ width: 750, height: 1624 })
    expect({ RatioW, RatioH, width, height }).toEqual({
      RatioW: 2,
      RatioH: 2,
      width: 750,
      height: 1624,
    })
    expect(15 * RatioW).toBe(30)
  })

  test('are read once: a later change of the window leaves them as they were', () => {
    const size = { width: 375, height: 812 }
    const { RatioW, width, reads } = loadOnWindow(size)
    // Had the module read the window again, the ratio would be 812 / 375, about 2.17, and the
    // count 2.
    size.width = 812
    expect({ RatioW, width, reads: reads.count }).toEqual({ RatioW: 1, width: 375, reads: 1 })
  })
})

describe('numberWithCommas', () => {
  // JavaScript prints 1e21 as "1e+21", so the helper pads the digit 1 with 21 zeros before
  // grouping. For 1.5e-7 it puts six zeros between the point and "15". The minus of -1500 is no
  // word character, so no comma follows it.
  test.each<[number | string, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1500, '1,500'],
    [-1500, '-1,500'],
    ['1000000', '1,000,000'],
    [1000000, '1,000,000'],
    [1500.5, '1,500.5'],
    // The fraction is never grouped.
    ['1500.1255', '1,500.1255'],
    [0.1234, '0.1234'],
    [100000.125, '100,000.125'],
    ['7', '7'],
    // Large and tiny numbers are written out, not in exponent form.
    [1e21, '1,000,000,000,000,000,000,000'],
    [1.5e-7, '0.00000015'],
  ])('%p gives %p', (value, shown) => expect(numberWithCommas(value)).toBe(shown))

  test('a letter after the digits does not stop the grouping', () => {
    expect(numberWithCommas('1500abc')).toBe('1,500abc')
  })

  test.each([null, undefined])('%p gives an empty text instead of failing', value =>
    expect(numberWithCommas(value)).toBe(''),
  )
})

describe('checkFloat', () => {
  // `toBe` also checks the type: 7 stays a number and '7' a text, while '7.00' comes back as a
  // text. A fraction is cut only when it is exactly "00", so '7.001' and '1500.000' stay whole.
  test.each<[number | string | null | undefined, number | string]>([
    [undefined, 0],
    [null, 0],
    ['7.00', '7'],
    ['1500.00', '1500'],
    ['7.001', '7.001'],
    ['1500.000', '1500.000'],
    [1500.5, 1500.5],
    [7, 7],
    ['7', '7'],
  ])('%p gives %p', (value, result) => expect(checkFloat(value)).toBe(result))

  test('its result passes on to numberWithCommas', () => {
    // '12500.00' becomes '12500', which is then grouped.
    expect(numberWithCommas(checkFloat('12500.00'))).toBe('12,500')
    // The detour matters for null: `checkFloat` turns it into 0 and so '0' is shown, while
    // `numberWithCommas(null)` alone gives an empty text.
    expect(numberWithCommas(checkFloat(null))).toBe('0')
  })
})

describe('getDate and getHourMinute', () => {
  // The texts carry no offset, so they are read as local time and the expected values hold in
  // every time zone. In the `Date` constructor months count from 0, so 4 is May.
  test.each<[Date | string | null | undefined, string, string]>([
    ['2020-05-03T09:05:07', '03.05.2020', '09:05'],
    ['2021-12-31T23:59:59', '31.12.2021', '23:59'],
    ['2020-01-01T00:00:00', '01.01.2020', '00:00'],
    [new Date(2020, 4, 3, 21, 7), '03.05.2020', '21:07'],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['not a date', '', ''],
  ])('%p gives %p and %p in local time', (value, date, time) => {
    expect(getDate(value)).toBe(date)
    expect(getHourMinute(value)).toBe(time)
  })
})

describe('msToTime', () => {
  // 3 723 999 ms is cut to 3723 whole seconds: one hour leaves 123, which is 2 minutes and 3
  // seconds. Hours run on past 24 and may take three digits.
  test.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [59_999, '00:00:59'],
    [3_723_999, '01:02:03'],
    [86_400_000, '24:00:00'],
    [25 * 3_600_000, '25:00:00'],
    [100 * 3_600_000, '100:00:00'],
  ])('%p ms gives %p', (ms, shown) => expect(msToTime(ms)).toBe(shown))
})

describe('month and weekday names', () => {
  // Built from local components, so each case means the same in every time zone.
  test.each([
    [new Date(2020, 4, 1, 0, 5), 'מאי 2020'],
    [new Date(2021, 0, 1, 0, 0, 30), 'ינואר 2021'],
    [new Date(2020, 11, 31, 23, 59), 'דצמבר 2020'],
    [new Date(2020, 2, 1, 0, 1), 'מרץ 2020'],
  ])('getDateString of %p names its local month: %p', (date, shown) =>
    expect(getDateString(date)).toBe(shown),
  )

  test('getDateString of a date that is no date gives an empty text', () => {
    // `getMonth` gives NaN here, which finds no month name.
    expect(getDateString(new Date(Number.NaN))).toBe('')
  })

  // The text '5' is refused although 5 is accepted: only whole numbers from 1 to 12 name a month.
  test.each([
    [1, 'ינואר', 'ינו'],
    [5, 'מאי', 'מאי'],
    [9, 'ספטמבר', 'ספט'],
    [12, 'דצמבר', 'דצמ'],
    [0, '', ''],
    [13, '', ''],
    [1.5, '', ''],
    ['5', '', ''],
    [null, '', ''],
  ])('month %p is %p in full and %p short', (month, full, short) => {
    expect(convertMonthString(month)).toBe(full)
    expect(getMonthForGraph(month)).toBe(short)
  })

  // 'constructor' guards the lookup through a `Map`; a plain object would find the inherited
  // property of that name. Case and trailing spaces count as well.
  test.each([
    ['Sunday', 'א'],
    ['Sun', 'א'],
    ['Wednesday', 'ד'],
    ['Thu', 'ה'],
    ['Saturday', 'ש'],
    ['Sat', 'ש'],
    ['sunday', ''],
    ['SUN', ''],
    ['Sunday ', ''],
    ['constructor', ''],
    ['', ''],
    [null, ''],
  ])('convertDayString(%p) gives %p', (name, letter) => expect(convertDayString(name)).toBe(letter))
})

describe('ranking windows', () => {
  // IDs start at 100, so an entry's ID cannot be mistaken for its position. `isAt(-1)` looks for
  // ID 99, which no entry has, and so stands for no match.
  const ranking = (n: number) => Array.from({ length: n }, (_, i) => ({ userID: 100 + i }))
  const isAt = (position: number) => (entry: { userID: number }) => entry.userID === 100 + position
  const positions = (window: Array<{ index: number }>) => window.map(entry => entry.index)
  // Both ends are included: `range(2, 6)` is five numbers.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i)

  // A match at 5 starts the window at 5 - 3 = 2, which puts it fourth. From 12 - 5 = 7 on, the
  // last five entries are given, so the window jumps from 3-7 to 7-11 between matches 6 and 7. No
  // match gives an empty list.
  test.each([
    [0, range(0, 4)],
    [4, range(0, 4)],
    [5, range(2, 6)],
    [6, range(3, 7)],
    [7, range(7, 11)],
    [11, range(7, 11)],
    [-1, []],
  ])('filterFiveItems on 12 entries with the match at %p', (match, expected) =>
    expect(positions(filterFiveItems(isAt(match), ranking(12)))).toEqual(expected),
  )

  // Unlike the five-entry window, this one falls back to the first three entries when nothing
  // matches. On four entries a match at 2 is not yet the last, so the window runs from 1 to 3.
  test.each([
    [10, 0, range(0, 2)],
    [10, 5, range(4, 6)],
    [10, 9, range(7, 9)],
    [10, -1, range(0, 2)],
    [4, 1, range(0, 2)],
    [4, 2, range(1, 3)],
  ])('filterThreeItems on %p entries with the match at %p', (n, match, expected) =>
    expect(positions(filterThreeItems(isAt(match), ranking(n)))).toEqual(expected),
  )

  test.each([
    ['filterFiveItems', filterFiveItems, 5],
    ['filterThreeItems', filterThreeItems, 3],
  ] as const)('%s gives a short list whole, with or without a match', (_, filter, size) => {
    // A list no longer than the window is returned before the match is looked for, so -1 gives the
    // whole list even from `filterFiveItems`.
    for (const match of [0, size - 1, -1]) {
      expect(positions(filter(isAt(match), ranking(size - 1)))).toEqual(range(0, size - 2))
      expect(positions(filter(isAt(match), ranking(size)))).toEqual(range(0, size - 1))
    }
    expect(filter(isAt(0), [])).toEqual([])
    expect(filter(isAt(0), null)).toEqual([])
  })

  test('each entry carries its place in the whole list and the entry itself', () => {
    const list = ranking(12)
    // The window starts at 6 - 3 = 3, so slot 3 holds entry 6; in the three-entry window, which
    // starts at 5, it is slot 1.
    expect(filterFiveItems(isAt(6), list)[3]).toEqual({ index: 6, data: list[6] })
    expect(filterThreeItems(isAt(6), list)[1]).toEqual({ index: 6, data: list[6] })
  })

  test('the first entry that passes the test is the one centred', () => {
    // The value 7 stands at 3 and 5; the window is built around 3.
    const list = [1, 2, 3, 7, 5, 7, 9, 10]
    expect(positions(filterThreeItems(n => n === 7, list))).toEqual([2, 3, 4])
  })
})

describe('validatePhoneNum', () => {
  test.each([
    ['0501234567', false],
    ['501234567', false],
    ['05012345', true],
    ['05012345678', true],
    // Only the length counts.
    ['abcdefghi', false],
    ['', true],
    [null, true],
  ])('%p is invalid: %p', (text, invalid) => expect(validatePhoneNum(text)).toBe(invalid))
})

describe('validateEmail', () => {
  // The last part may hold digits, as in 'co1', because it is checked as two or three word
  // characters.
  test.each([
    'dana.levi@example.com',
    'dana@my-shop.co',
    'dana_levi@example.com',
    'a-b.c@x.y.il',
    'dana@shop.co.il',
    'dana@example.co1',
    'DANA99@EXAMPLE.ORG',
  ])('accepts %p', text => expect(validateEmail(text)).toBe(false))

  // Doubled, leading or trailing points leave an empty run between separators, which fails.
  // 'example-com' fails because its last separator is a hyphen, and the Hebrew name because `\w`
  // covers ASCII alone.
  test.each([
    'dana@example.info',
    'dana@example.c',
    'dana@localhost',
    'dana+shop@example.com',
    'dana..levi@example.com',
    'dana@example..com',
    '.dana@example.com',
    'dana.@example.com',
    'dana@example.com.',
    'dana@-example.com',
    'dana@example-com',
    'דנה@example.com',
    'dana@@example.com',
    'dana@ex@ample.com',
    'dana@example.com ',
    '@example.com',
    'dana@',
    '',
    null,
  ])('rejects %p', text => expect(validateEmail(text)).toBe(true))

  test('agrees with the plain statement of the form on short inputs', () => {
    // Runs of word characters joined by single points or hyphens; a point and 2-3 at the end.
    const form = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/
    // Whole endings such as '.co' and '.com' are among the pieces so that random texts form valid
    // addresses more often than single characters would.
    const pieces = ['a', 'Z', '0', '_', '.', '-', '@', '+', 'ש', ' ', '.co', '.com']
    // Twelve pieces of at most four characters keep each text within 48 characters.
    const candidate = fc.array(fc.constantFrom(...pieces), { maxLength: 12 }).map(p => p.join(''))
    fc.assert(
      fc.property(candidate, text => validateEmail(text) === !form.test(text)),
      { numRuns: 3000 },
    )
  })

  test.each([
    ['a long name with a bad end', `${'a'.repeat(10_000)}!`],
    ['a long domain with a bad end', `dana@${'a.'.repeat(5_000)}!`],
    ['many separators', `${'a-'.repeat(5_000)}@example`],
  ])('answers at once for %s (10 000 characters)', (_, text) => {
    const started = performance.now()
    expect(validateEmail(text)).toBe(true)
    // A wide margin for work that grows in step with the length, yet far too little for a pattern
    // that backtracks exponentially.
    expect(performance.now() - started).toBeLessThan(200)
  })
})

describe('validateIsBetweenTime', () => {
  // 11:59:59 is still inside because seconds are ignored and minute 719 is the window's last;
  // 12:00:00 is minute 720.
  test.each([
    ['05:00:00', true],
    ['11:59:59', true],
    ['08:30:00', true],
    ['04:59:59', false],
    ['12:00:00', false],
  ])('the window 05:00 to 11:59 at %p: %p', (clock, inside) =>
    expect(validateIsBetweenTime('05:00', '11:59', `2020-05-03 ${clock}`)).toBe(inside),
  )

  // Works in minutes since midnight: '05:00' less 1 is 299, so '04:59'. It does not wrap at
  // midnight, which the greeting windows do not need: their outermost neighbours are 04:59 and
  // 22:00.
  const shiftMinutes = (hhmm: string, delta: number) => {
    const total = Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3)) + delta
    const twoDigits = (n: number) => String(n).padStart(2, '0')
    return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`
  }

  test.each(GREETING_WINDOWS.map(w => [w.start, w.end]))(
    'the greeting window %s to %s holds its first and last minute and no other',
    (start, end) => {
      const at = (clock: string) => validateIsBetweenTime(start, end, `2021-01-31 ${clock}`)
      expect(at(`${start}:00`)).toBe(true)
      expect(at(`${end}:59`)).toBe(true)
      expect(at(`${shiftMinutes(start, -1)}:59`)).toBe(false)
      expect(at(`${shiftMinutes(end, 1)}:00`)).toBe(false)
    },
  )

  test('the greeting windows meet minute to minute from 05:00 to 21:59', () => {
    // `slice(1)` skips the first window, so index `i` in the full list is the window before the
    // current one: 12:00 less a minute must be 11:59.
    GREETING_WINDOWS.slice(1).forEach((window, i) =>
      expect(shiftMinutes(window.start, -1)).toBe(GREETING_WINDOWS[i]!.end),
    )
    // The outer ends are pinned separately, since the loop compares only neighbours.
    expect(GREETING_WINDOWS[0].start).toBe('05:00')
    expect(GREETING_WINDOWS[GREETING_WINDOWS.length - 1]!.end).toBe('21:59')
  })

  // '2020-05-03' ends before position 11, where the hour is read, so the minute of day is NaN and
  // both comparisons are false, even in a window that spans the whole day.
  test.each(['', null, 'garbage', '2020-05-03'])('a time of %p lies in no window', time =>
    expect(validateIsBetweenTime('00:00', '23:59', time)).toBe(false),
  )
})
