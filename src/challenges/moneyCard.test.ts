import { achievedText } from './challengeCardParts'
import { campaignDateText, saleTimeText, totalLineText } from './moneyCard'

describe('the money card texts', () => {
  test.each([
    // Cut from the text itself: no zone is applied, whatever the offset says.
    ['2027-01-09T18:45:00', '09.01.2027 18:45'],
    ['2027-01-09T23:59:59.997+02:00', '09.01.2027 23:59'],
    ['2027-01-09T07:05', '09.01.2027 07:05'],
    ['2027-01-09', '09.01.2027'],
    ['', ''],
    [undefined, ''],
  ])('the totals of %p are valid as of %p', (campaignDate, shown) =>
    expect(campaignDateText(campaignDate)).toBe(shown),
  )

  test.each([
    [{ itemType: 1, currency: 92, TotalSales: 7800.0 }, 'סה״כ הדיווחים שלי: $7,800'],
    [
      { itemType: 1, currency: 94, TotalSales: '1500.00' as unknown as number },
      'סה״כ הדיווחים שלי: €1,500',
    ],
    [{ itemType: 2, TotalProducts: 1200 }, 'סה״כ: 1,200 יחידות'],
    [{ itemType: 3, TotalProducts: 3 }, 'סה״כ: 3 משימות הושלמו'],
    [{ itemType: 7 }, 'סה״כ: 0 משימות הושלמו'],
  ])('the total line of %j', (totals, line) => expect(totalLineText(totals)).toBe(line))

  test.each([
    [{ itemType: 1, currency: 91, TotalSales: 7350 }, 10000, '₪7,350/₪10,000'],
    // Without a unit total the achieved side reads 0.
    [{ itemType: 2 }, 80, '0/80 יחידות'],
    [{ itemType: 3, TotalProducts: 12 }, undefined, '12/0 משימות'],
  ])('309 with %j against %p reads %p', (record, goal, text) =>
    expect(achievedText(record, goal)).toBe(text),
  )

  test.each([
    // Local time without an offset; the tests run in the zone the machine has.
    ['2027-01-09T14:05:00', '09/01/2027 14:05'],
    ['2027-01-09T00:00:30', '09/01/2027 00:00'],
    ['yesterday', ''],
    [null, ''],
  ])('a sale at %p shows %p', (time, shown) => expect(saleTimeText(time)).toBe(shown))
})
