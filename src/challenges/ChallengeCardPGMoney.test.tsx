/*
 * Renders the money card in its different types and checks the texts, the sales list, the paged
 * charts and the two explanations. Each test starts from one base record through renderCard and
 * overrides what its type needs. The explanations differ in who owns them: the daily one must
 * reach the screen's opener, while the formula one opens and closes inside the card.
 */
import { act, render, screen, within } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import type { DailyScore } from '@/core/records/challenge'
import { setupUser, withFakeTimers } from '@test/time'

import { ChallengeCardPGMoney, type ChallengeCardPGMoneyProps } from './ChallengeCardPGMoney'

// Called at the top level so that it covers the whole file; the dialog test below moves the clock
// by hand.
withFakeTimers()

/**
 * The figures agree with each other: 7800 of 12000 is the score of 65.
 */
const record = {
  id: 801,
  newType: 300,
  itemType: 1,
  currency: 91,
  score: 65,
  userTarget: 12000,
  TotalSales: 7800,
  TotalProducts: 12,
  place: 1,
}

/**
 * Renders the card and hands back the user and both mock openers, so a test can check which of
 * them was called.
 */
async function renderCard(props: Partial<ChallengeCardPGMoneyProps> = {}) {
  // Fresh mocks on each call keep the calls of one test out of the next.
  const openers = { setVisibleDailyTargetDlg: jest.fn(), setVisibleChallengeCardDlg: jest.fn() }
  // The test's own props are spread last, so they win over both the record and the mocks.
  await render(<ChallengeCardPGMoney {...record} {...openers} {...props} />)
  return { user: setupUser(), ...openers }
}

/**
 * The total comes second and the weekday name last; the hourly test passes an empty weekday.
 */
const day = (date: string, TotalSales: number, weekday: string): DailyScore => ({
  date,
  TotalSales,
  day: weekday,
})

describe('the upper panel', () => {
  // The same record gives a formatted target and a total line for 300 and 400, one joined ratio
  // with its date for 309, and a target without a currency sign for 310, whose 7800 is not grouped
  // either.
  test.each([
    [300, ['היעד שלי', '₪12,000', 'סה״כ הדיווחים שלי: ₪7,800']],
    [400, ['יעד מנהל', '₪12,000', 'סה״כ הדיווחים שלי: ₪7,800']],
    [309, ['היעד שלי', '₪7,800/₪12,000', 'נכון לתאריך', '09.01.2027 18:45']],
    [310, ['היעד שלי', '12,000', '7800']],
  ])('%p shows %j', async (newType, texts) => {
    // The date goes to each row, though only 309 is expected to write it.
    await renderCard({ newType, campaignDate: '2027-01-09T18:45:00' })
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen()
  })

  test('301 opens the daily-target explanation from its icon; its red pill takes no press', async () => {
    const { user, setVisibleDailyTargetDlg, setVisibleChallengeCardDlg } = await renderCard({
      newType: 301,
      itemType: 2,
      dailyTarget: 800,
      dailySells: 560,
    })
    expect(screen.getByText('800 יחידות')).toBeOnTheScreen()
    // The pill is pressed before the icon, because the check that nothing opened would mean
    // nothing once the icon has called the same mock.
    const pill = screen.getByTestId('daily-sales-pill')
    expect(within(pill).getByText('560 יחידות')).toBeOnTheScreen()
    await user.press(pill)
    expect(setVisibleDailyTargetDlg).not.toHaveBeenCalled()
    // The icon has no text, so it is found by its accessibility label.
    await user.press(screen.getByRole('button', { name: Strings.daily_target_title }))
    expect(setVisibleDailyTargetDlg).toHaveBeenCalledWith(true)
    expect(setVisibleChallengeCardDlg).not.toHaveBeenCalled()
  })

  test('300 has no daily block and no chart', async () => {
    await renderCard()
    expect(screen.queryByText(Strings.my_daily_destination)).not.toBeOnTheScreen()
    // Without a daily block or a chart there is no info icon, so no button at all may be left on
    // the card.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen()
  })
})

describe('the sales of 310', () => {
  // The prices come once as a number and once as a string; the string must keep its last zero, as
  // in 249.90.
  test('a sale of score 100 has a green price and a full track', async () => {
    await renderCard({
      newType: 310,
      Sells: [
        { id: 1, name: 'מכונת אספרסו', price: 1299, score: 100, time: '2027-01-08T14:05:00' },
        { id: 2, name: 'מקציף חלב', price: '249.90', score: 60, time: '2027-01-09T09:30:00' },
      ],
    })
    // Rows come in the order of Sells, so the first is the sale of score 100 and the second the
    // one of 60.
    const [full, part] = screen.getAllByTestId('sale-row')
    expect(within(full!).getByText('1299')).toHaveStyle({ color: '#06b662' })
    expect(within(full!).getByTestId('sale-fill')).toHaveStyle({
      width: '100%',
      backgroundColor: '#06b662',
    })
    expect(within(full!).getByText('08/01/2027 14:05')).toBeOnTheScreen()
    expect(within(full!).getByText('ID 1')).toBeOnTheScreen()
    expect(within(part!).getByText('249.90')).toHaveStyle({ color: 'rgb(64,64,64)' })
    expect(within(part!).getByTestId('sale-fill')).toHaveStyle({
      width: '60%',
      backgroundColor: 'rgb(194,235,252)',
    })
  })

  // Each inner array is one row of arguments, so the test runs once with an empty list and once
  // with null.
  test.each([[[]], [null]])('sales of %p leave the white part empty', async Sells => {
    await renderCard({ newType: 310, Sells })
    expect(screen.queryByTestId('sale-row')).not.toBeOnTheScreen()
  })
})

describe('the charts of 311 and 312', () => {
  // A Thursday to the next Monday, and a week the user's target of 500 is met on its Saturday.
  const week = [
    day('2027-01-07T00:00:00', 400, 'Thursday'),
    day('2027-01-08T00:00:00', 100, 'Friday'),
    day('2027-01-09T00:00:00', 500, 'Saturday'),
    day('2027-01-10T00:00:00', 1000, 'Sunday'),
    day('2027-01-11T00:00:00', null as unknown as number, 'Monday'),
  ]

  // The five days split between Saturday and Sunday: three bars on the first page, two on the
  // second.
  test('311 pages through its weeks by the arrows, on one scale', async () => {
    const { user } = await renderCard({ newType: 311, userTarget: 500, DailySales: week })
    expect(screen.getByText('07/01/2027 - 09/01/2027')).toBeOnTheScreen()
    // The first page has no way back, so its arrow is left out rather than disabled.
    expect(screen.queryByRole('button', { name: Texts.previousPeriod })).not.toBeOnTheScreen()
    expect(screen.getAllByTestId('sales-bar')).toHaveLength(3)
    // Only the Saturday reaches the target; the Thursday's 400 of the largest 1000 fills 80 of 200.
    expect(screen.getAllByTestId('bar-fill-reached')).toHaveLength(1)
    expect(screen.getAllByTestId('bar-fill')[0]).toHaveStyle({ height: 80 })
    // The Thursday bar is labelled with the Hebrew letter for the fifth day of the week.
    expect(screen.getByText('ה')).toBeOnTheScreen()

    await user.press(screen.getByRole('button', { name: Texts.nextPeriod }))
    expect(screen.getByText('10/01/2027 - 11/01/2027')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: Texts.nextPeriod })).not.toBeOnTheScreen()
    // A missing total is written 0 and draws no fill.
    expect(screen.getByText('0')).toBeOnTheScreen()
    // On this page the reached bar is Sunday's, with 1000 against the target of 500.
    expect(screen.getAllByTestId('bar-fill-reached')).toHaveLength(1)

    await user.press(screen.getByRole('button', { name: Texts.previousPeriod }))
    expect(screen.getByText('07/01/2027 - 09/01/2027')).toBeOnTheScreen()
  })

  test('312 reads its page from the end, and its arrows are mirrored', async () => {
    // Eight hours from 05:00 with a total of 0 to 12:00 with a total of 70. The padding keeps the
    // hour at two digits, without which 5:00 would not be a valid ISO time.
    const hours = Array.from({ length: 8 }, (_, i) =>
      day(`2027-01-10T${String(5 + i).padStart(2, '0')}:00:00`, 10 * i, ''),
    )
    await renderCard({ newType: 312, DailySales: hours, productA: 'מכונות', salesA: 42 })
    expect(screen.getByText('15:00 - 08:00')).toBeOnTheScreen()
    // A string matches the whole text, so this finds a label of its own and not the range above.
    expect(screen.getByText('08:00')).toBeOnTheScreen()
    expect(screen.getByText('מכונות')).toBeOnTheScreen()
    expect(screen.getByText('42')).toBeOnTheScreen()
  })

  test('a chart without pages is left out', async () => {
    await renderCard({ newType: 311, DailySales: null })
    expect(screen.queryByTestId('sales-chart')).not.toBeOnTheScreen()
  })

  test('the formula explanation opens from the info icon and closes with its button', async () => {
    // The icon follows the type and not the data, so an empty list still offers the explanation
    // while no chart is drawn.
    const { user } = await renderCard({ newType: 312, DailySales: [] })
    expect(screen.queryByText(Texts.formulaText)).not.toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Texts.formulaTitle }))
    expect(screen.getByText(Texts.formulaText)).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    // The dialog needs time to close. Moving the clock inside act lets React apply the resulting
    // updates before the last check.
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(screen.queryByText(Texts.formulaText)).not.toBeOnTheScreen()
  })
})
