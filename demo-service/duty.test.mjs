/*
 * Signs in to a demo app and checks the answers to shift, sale, catalogue and coupon calls. Each
 * test builds its own app, so coins spent or shifts opened in one never reach another. Effects are
 * mostly read back through a second call, such as /init or the day's history, so a test covers
 * both the answer and the state left behind. Expected ids, prices and balances come from the demo
 * data, and changing that data means changing them here.
 */
import { createDemoApp } from './app.mjs'
import { signedIn } from './testClient.mjs'

/**
 * The day in UTC, as the service cuts it from a shift's start; a local date could differ around
 * midnight.
 */
const today = () => new Date().toISOString().slice(0, 10)
/**
 * Builds a sale report's path. The encoded ampersand in customerPhone must stay encoded, or it
 * would split the query in two.
 */
const sell = (id, price, q = 1) =>
  `/Product?productID=${id}&price=${price}&q=${q}&customerPhone=A%26B&approved=true`

describe('a shift and its sales', () => {
  test('opening sets the active site, a sale joins the shift and the day, closing clears it', async () => {
    const { call } = await signedIn(createDemoApp())
    // No shift is open yet, so even a sound report of a known product is refused.
    expect((await call(sell(201, 1299))).Message).not.toBe('Success')

    expect((await call('/Shift', { SiteID: 12, OpenShift: true })).Code).toBe(100)
    let { Data } = await call('/init')
    expect(Data.vwUserDetail.ActiveShiftSiteID).toBe(12)
    expect(Date.parse(Data.vwUserDetail.ActiveShiftStart)).not.toBeNaN()
    // A second opening is refused even for another site, because a user holds one open shift at a
    // time.
    expect((await call('/Shift', { SiteID: 11, OpenShift: true })).Message).not.toBe('Success')

    expect((await call(sell(202, 249, 2))).Code).toBe(100)
    ;({ Data } = await call('/init'))
    // The exact one-item list also shows that the sale refused before opening left nothing behind.
    expect(Data.Sells).toEqual([
      expect.objectContaining({ name: 'מקציף חלב חשמלי', price: 249, q: 2, status: 30 }),
    ])
    const day = await call(`/Shift?date=${today()}`)
    // A newly opened shift is pushed last, so its block is the last of the day. Its total is 249
    // times 2, which is 498.
    expect(day.Data.at(-1)).toMatchObject({ dailySells: 498, Sells: Data.Sells })

    expect((await call('/Shift', { SiteID: 12, OpenShift: false })).Code).toBe(100)
    ;({ Data } = await call('/init'))
    expect(Data.vwUserDetail).toMatchObject({ ActiveShiftSiteID: null, ActiveShiftStart: null })
    expect(Data.Sells).toEqual([])
    // Closing empties the active list in /init but keeps the report in the day's history.
    expect((await call(`/Shift?date=${today()}`)).Data.at(-1).Sells).toHaveLength(1)
  })

  test('refuses a site the user does not belong to and a report that is not a number', async () => {
    const { call } = await signedIn(createDemoApp())
    expect((await call('/Shift', { SiteID: 13, OpenShift: true })).Message).not.toBe('Success')
    // Opened so that the two refusals below come from the reports themselves and not from a
    // missing shift.
    await call('/Shift', { SiteID: 11, OpenShift: true })
    expect((await call(sell(201, 'abc'))).Message).not.toBe('Success')
    expect((await call(sell(999, 10))).Message).not.toBe('Success')
  })

  // Covers prices that are huge, infinite, zero, negative, empty or no number, and quantities that
  // are zero, fractional or no number. In the last row both values are within bounds but their
  // product, 18,000,000, is not.
  test.each([
    ['1e308', 1],
    ['1e308', -1],
    ['Infinity', 1],
    ['NaN', 1],
    ['0', 1],
    ['-50', 1],
    ['', 1],
    ['10', 0],
    ['10', 1.5],
    ['10', 'x'],
    ['10', 1e300],
    ['9000000', 2],
  ])('refuses a report of price %p and quantity %p', async (price, q) => {
    const { call } = await signedIn(createDemoApp())
    await call('/Shift', { SiteID: 11, OpenShift: true })
    // The exact message matters: an unknown product or a missing shift would be refused too, but
    // with other words.
    expect((await call(sell(201, price, q))).Message).toBe('Bad Report')
    expect((await call('/init')).Data.Sells).toEqual([])
  })

  test('a return counts against the day, and no total becomes null', async () => {
    const { call } = await signedIn(createDemoApp())
    await call('/Shift', { SiteID: 11, OpenShift: true })
    // One below the largest amount of 10,000,000, so it is still accepted.
    expect((await call(sell(201, '9999999', 1))).Code).toBe(100)
    expect((await call(sell(201, '1299', -1))).Code).toBe(100)
    const day = (await call(`/Shift?date=${today()}`)).Data.at(-1)
    // The return adds -1299, which leaves 9,998,700.
    expect(day.dailySells).toBe(9999999 - 1299)
    // getUTCMonth counts from 0, while the dashboard expects months from 1 to 12.
    const month = new Date().getUTCMonth() + 1
    const year = new Date().getUTCFullYear()
    const report = (await call('/Dashboard', { site: 11, month, year, user: 0 })).Data
    // JSON writes NaN and Infinity as null, so a total that overflowed would fail this check.
    expect(report.income).toEqual(expect.any(Number))
    expect(report.graphInfo.at(-1).totalSalesSum).toEqual(expect.any(Number))
  })

  test('the history of yesterday holds its two shifts in order', async () => {
    const { call } = await signedIn(createDemoApp())
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString().slice(0, 10)
    const { Data } = await call(`/Shift?date=${yesterday}`)
    expect(Data.map(block => block.Sells.length)).toEqual([3, 2])
    // Compared closely and not exactly because 249.9 has no exact binary form; the sum is 1815.9.
    expect(Data[0].dailySells).toBeCloseTo(1299 + 3 * 89 + 249.9)
    expect((await call('/Shift?date=yesterday')).Data).toEqual([])
  })
})

describe('the product catalogue', () => {
  // Each row pairs a path with a check on its Data. The first barcode begins with zeros, so it
  // matches only while barcodes are compared as text.
  test.each([
    ['/Product?barcode=0071234567895', d => d.id === 205 && d.barcode === '0071234567895'],
    ['/Product?barcode=123', d => d === null],
    ['/Product?barcode=', d => d.length === 7 && d.some(p => p.money) && d.some(p => !p.money)],
    ['/Product?search=%D7%9E%D7%98%D7%97%D7%A0%D7%AA', d => d.map(p => p.id).join() === '205'],
  ])('%s', async (path, check) => {
    const { call } = await signedIn(createDemoApp())
    const { Data } = await call(path)
    expect(check(Data)).toBe(true)
  })
})

describe('coupons', () => {
  test('a purchase lowers the coins and puts the coupon in the wallet, once', async () => {
    const { call } = await signedIn(createDemoApp())
    const store = (await call('/Coupon?my=false')).Data
    expect(store.find(c => c.id === 301)).toMatchObject({ my: 0, coins: 120 })
    expect(store.find(c => c.id === 307)).toMatchObject({ my: 1 })
    expect(store.some(c => c.id === 306)).toBe(false)

    expect(await call('/Coupon?buyCouponID=301')).toMatchObject({ Code: 100 })
    // The balance starts at 340 and the coupon costs 120, which leaves 220.
    expect((await call('/init')).Data.vwUserDetail.coins).toBe(220)
    const wallet = (await call('/Coupon?my=true')).Data
    expect(wallet.find(c => c.id === 301)).toMatchObject({ my: 1, used: false })
    expect(wallet.find(c => c.id === 301).barcodeImage).toMatch(/\/demo-files\/barcode-\d+\.png$/)
    // The store marks the coupon as owned and does not drop it from the list.
    expect((await call('/Coupon?my=false')).Data.find(c => c.id === 301).my).toBe(1)

    const again = await call('/Coupon?buyCouponID=301')
    expect(again.Code).not.toBe(100)
    // Unchanged from the first purchase, so the refusal came before any coins were taken.
    expect((await call('/init')).Data.vwUserDetail.coins).toBe(220)
  })

  test('the wallet holds a used coupon past its date, and one link carries its scheme', async () => {
    const { call } = await signedIn(createDemoApp())
    const wallet = (await call('/Coupon?my=true')).Data
    // The wallet ignores expiry while the store filters by it, so this coupon must show in one and
    // be absent from the other.
    const expiredUsed = wallet.find(c => c.used && Date.parse(c.expiration) < Date.now())
    expect(expiredUsed).toMatchObject({ id: 308, my: 1 })
    const store = (await call('/Coupon?my=false')).Data
    expect(store.some(c => c.id === 308)).toBe(false)
    expect(store.filter(c => c.url.startsWith('https://')).map(c => c.id)).toEqual([302])
  })

  test('too few coins are refused with a Hebrew text and leave the balance', async () => {
    const { call } = await signedIn(createDemoApp())
    const answer = await call('/Coupon?buyCouponID=303')
    expect(answer.Code).not.toBe(100)
    // The text for the user travels in Data, while Message holds the English reason.
    expect(answer.Data).toBe('אין לך מספיק מטבעות לרכישת הקופון')
    expect((await call('/init')).Data.vwUserDetail.coins).toBe(340)
  })
})

describe('the worker on shift', () => {
  test('signs in on an open shift of a site without management rights, with a report of each status', async () => {
    const { call } = await signedIn(createDemoApp(), '531234567')
    const { Data } = await call('/init')
    expect(Data.vwUserDetail).toMatchObject({ ActiveShiftSiteID: 13, attendanceModule: true })
    expect(Data.Sites.some(site => site.orgModel || site.dashboardModel)).toBe(false)
    expect(Data.Sells.map(sale => sale.status)).toEqual([31, 32, 30])
    // Picks the report whose price has a fraction, so that at least one such price stays in the
    // demo data.
    expect(Data.Sells.find(sale => !Number.isInteger(sale.price))).toMatchObject({
      price: 199.9,
      q: 3,
    })
    // The shift has to start before its first report for the sequence of times to make sense.
    expect(Date.parse(Data.vwUserDetail.ActiveShiftStart)).toBeLessThan(
      Date.parse(Data.Sells[0].time),
    )
  })
})
