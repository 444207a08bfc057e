/*
 * Pins the results of `memberValue` and `memberDescription` as exact texts and colours, down to
 * blanks and thousands separators. Both are pure functions of one challenge line, so each row is a
 * partial line and its expected result, with no setup. Fields left out of a row exercise the
 * fallbacks.
 */
import { memberDescription, memberValue } from './memberCard'

describe('the value of a target', () => {
  // Code 300 takes the general percent scale: green from 100, amber from 85, red below. 99.5
  // staying amber shows that the score is not rounded before it is compared.
  test.each([
    [100, 'green'],
    [99.5, 'amber'],
    [99, 'amber'],
    [85, 'amber'],
    [84.9, 'red'],
  ])('score %p is %s', (score, colour) => {
    expect(memberValue({ newType: 300, score })).toEqual({ text: `${score}%`, colour })
  })

  // On the general scale 59 and 60 would both be red, so every green here proves that these codes
  // compare with the target instead. Without a `typeAB`, 308 behaves as it does for "B".
  test.each([
    // The A/B pair at the target: 307 and 308 "A" have reached it, the other direction has not.
    [307, null, 60, 60, 'green'],
    [307, null, 59, 60, 'red'],
    [308, 'A', 60, 60, 'green'],
    [308, 'A', 59, 60, 'red'],
    [308, 'B', 60, 60, 'red'],
    [308, 'B', 59, 60, 'green'],
    [308, null, 59, 60, 'green'],
  ])('%p with typeAB %p, score %p of %p, is %s', (newType, typeAB, score, target, colour) => {
    expect(memberValue({ newType, typeAB, score, target })).toEqual({
      text: `${score}%`,
      colour,
    })
  })

  // `itemType` picks the unit and the total that is read. Only `win: true` gives green, so a line
  // without `win` is red like one with false.
  test.each([
    [{ newType: 305, itemType: 1, currency: 91, TotalSales: 12500, win: true }, '₪12,500', 'green'],
    [{ newType: 305, itemType: 1, currency: 93, TotalSales: 800 }, '€800', 'red'],
    [{ newType: 405, itemType: 2, TotalProducts: 12, win: false }, '12 יחידות', 'red'],
    [{ newType: 405, itemType: 3, TotalProducts: 4, win: true }, '4 משימות', 'green'],
    [{ newType: 305, itemType: 1, currency: 92 }, '$0', 'red'],
  ])(
    'a step challenge shows its amount, green only with a prize slot: %p',
    (line, text, colour) => {
      expect(memberValue(line)).toEqual({ text, colour })
    },
  )

  // The score of 120 would be green under an accepted code, so null can only come from the code.
  // 299 and 407 are the nearest neighbours of the accepted range.
  test.each([[299], [407], [500], [706], [undefined]])('code %p has no value', newType => {
    expect(memberValue({ newType, score: 120 })).toBeNull()
  })

  test('a missing score counts as 0, and a large one takes separators', () => {
    expect(memberValue({ newType: 401 })).toEqual({ text: '0%', colour: 'red' })
    expect(memberValue({ newType: 406, score: 1250.5 })).toEqual({
      text: '1,250.5%',
      colour: 'green',
    })
  })
})

describe('the description', () => {
  // Codes 304, 307, 308, 311 and 312 also lie within 300 to 406, so these rows fail if the general
  // wording is matched before theirs. A missing `place` leaves a gap of two blanks, while missing
  // `participants` read 0.
  test.each([
    [{ newType: 304, target: 100 }, 'יעד: משקולות '],
    [{ newType: 311, target: 7000, TotalSales: 4650.0 }, 'יעד: 7,000 ביצוע: 4,650'],
    [{ newType: 312 }, 'יעד: 0 ביצוע: 0'],
    [{ newType: 307, target: 60 }, 'יעד: 60%'],
    [{ newType: 308 }, 'יעד: 0%'],
    [
      { newType: 300, itemType: 1, currency: 91, target: 20000, TotalSales: 9100 },
      'יעד: ₪20,000 מכירות: ₪9,100',
    ],
    [{ newType: 401, itemType: 1, currency: 7 }, 'יעד: €0 מכירות: €0'],
    [
      { newType: 303, itemType: 2, target: 52, TotalProducts: 36 },
      'יעד: 52 מוצרים ביצוע: 36 מוצרים',
    ],
    [{ newType: 406, itemType: 0, target: 5, TotalProducts: 2 }, 'יעד: 5 משימות ביצוע: 2 משימות'],
    [{ newType: 501, place: 2, participants: 4 }, 'תחרות: מקום 2 מתוך 4 משתתפים'],
    [{ newType: 507, place: 1 }, 'תחרות: מקום 1 מתוך 0 משתתפים'],
    [{ newType: 604, place: 1, participants: 2 }, 'תחרות: מקום 1 מתוך 2 קבוצות'],
    [{ newType: 706, participants: 2 }, 'תחרות: מקום  מתוך 2 קבוצות'],
    [{ newType: 608, place: 1 }, ''],
    [{ newType: 800 }, ''],
    [{}, ''],
  ])('%p reads %p', (line, text) => {
    expect(memberDescription(line)).toBe(text)
  })

  test('a step challenge counts only the step targets that are set', () => {
    // With `step4` added, steps 1, 3, 4 and 6 are set, which makes 4: a null or absent step is
    // passed over without ending the count.
    const line = { newType: 305, step: 2, step1: 5000, step2: null, step3: 15000, step6: 30000 }
    expect(memberDescription({ ...line, step4: 20000 })).toBe('מדרגה 2 מתוך 4')
    expect(memberDescription({ newType: 405 })).toBe('מדרגה 0 מתוך 0')
  })
})
