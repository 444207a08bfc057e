// Shifts, sale reports, the product catalogue and the coupon store.
import { ok, refuse } from './envelope.mjs'

/**
 * Checks the shape only: 2024-99-99 passes and then matches no shift, giving an empty list instead
 * of a refusal.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/
const MAX_QUANTITY = 10_000
const MAX_AMOUNT = 10_000_000

export function dutyHandlers(world, account) {
  const { data } = world
  // The world's clock as a UTC string, so its first ten characters are the day that salesOfDay
  // compares.
  const nowIso = () => new Date(world.now()).toISOString()

  function openOrClose({ user, envelope }) {
    // Compared strictly with true and false below, so a missing value or the string "true" ends in
    // the last refusal.
    const open = envelope.OpenShift
    const current = account.openShift(user)
    if (open === true) {
      const siteId = Number(envelope.SiteID)
      if (!world.membership(user, siteId)) return refuse('Unknown Site')
      if (current) return refuse('Shift Already Open')
      // A null end is filled in on this same record when the shift closes, so its reports stay
      // with it.
      data.shifts.push({ userID: user.Id, siteID: siteId, start: nowIso(), end: null, Sells: [] })
      return ok(null)
    }
    if (open === false) {
      if (!current) return refuse('No Open Shift')
      current.end = nowIso()
      return ok(null)
    }
    return refuse('Missing OpenShift')
  }

  /** The shifts that started on a day, "YYYY-MM-DD" in UTC, as blocks of reports. */
  function salesOfDay(user, day) {
    // Data is an empty list here, so a caller that maps over the blocks still works after a
    // refusal.
    if (!DAY.test(day)) return refuse('Bad Date', [])
    // A shift counts wholly on the day it started, even for sales reported after midnight UTC.
    const blocks = data.shifts
      .filter(shift => shift.userID === user.Id && shift.start.slice(0, 10) === day)
      .map(shift => ({
        Sells: shift.Sells,
        dailySells: shift.Sells.reduce((sum, sale) => sum + sale.price * sale.q, 0),
      }))
    return ok(blocks)
  }

  // A user without a company gets an empty catalogue, anyone else the whole of it.
  const companyProducts = user => (world.companyOf(user) === null ? [] : data.products)

  function sell(user, query) {
    const product = data.products.find(p => p.id === Number(query.get('productID')))
    if (!product) return refuse('Unknown Product')
    const shift = account.openShift(user)
    if (!shift) return refuse('No Open Shift')
    const price = Number(query.get('price'))
    const q = Number(query.get('q'))
    // A negative quantity is a return. Past the bounds a day's or month's total
    // could pass the largest number and reach the app as null.
    const isQuantitySound = Number.isInteger(q) && q !== 0 && Math.abs(q) <= MAX_QUANTITY
    // The negated comparison also refuses NaN, which "abc" turns into. The amount has its own
    // bound because two sound values can multiply past it: 9,000,000 times 2 is 18,000,000.
    if (!(price > 0) || !isQuantitySound || price * Math.abs(q) > MAX_AMOUNT) {
      return refuse('Bad Report')
    }
    shift.Sells.push({
      status: 30,
      time: nowIso(),
      currency: product.currency,
      price,
      q,
      name: product.name,
      customerID: product.customerID,
      productImage: product.productImage,
      approved: query.get('approved') === 'true',
      auditID: query.get('customerPhone') ?? '',
    })
    return ok(null)
  }

  function search(user, text) {
    const wanted = text.trim().toLowerCase()
    return ok(
      companyProducts(user)
        .filter(p => !wanted || `${p.name} ${p.brand}`.toLowerCase().includes(wanted))
        .map(({ id, name, productImage, currency }) => ({ id, name, productImage, currency })),
    )
  }

  // The fallback array is not stored in the map; a first purchase is what creates the wallet.
  const owned = user => data.wallets.get(user.Id) ?? []

  const ownedView = (coupon, entry) => ({
    ...coupon,
    my: 1,
    used: entry.used,
    barcode: entry.barcode,
    barcodeImage: `/demo-files/barcode-${entry.barcode}.png`,
  })

  function couponList(user, mine) {
    const wallet = owned(user)
    // Searches all coupons, expired ones included, so the wallet still shows what the store has
    // dropped.
    const couponOf = entry => data.coupons.find(c => c.id === entry.couponID)
    if (mine) return ok(wallet.map(entry => ownedView(couponOf(entry), entry)))
    return ok(
      data.coupons
        .filter(c => Date.parse(c.expiration) > world.now())
        .map(coupon => {
          const entry = wallet.find(e => e.couponID === coupon.id)
          return entry
            ? ownedView(coupon, entry)
            : { ...coupon, my: 0, used: false, barcode: '', barcodeImage: '' }
        }),
    )
  }

  function buy(user, couponId) {
    const coupon = data.coupons.find(c => c.id === couponId)
    if (!coupon || Date.parse(coupon.expiration) <= world.now()) {
      return refuse('Unknown Coupon', 'הקופון אינו זמין עוד', 2)
    }
    // Checked before any coins are taken, so a repeated purchase costs nothing.
    if (owned(user).some(e => e.couponID === couponId)) {
      return refuse('Already Owned', 'הקופון כבר נמצא בארנק שלך', 3)
    }
    if (user.coins < coupon.coins) {
      return refuse('Not Enough Coins', 'אין לך מספיק מטבעות לרכישת הקופון', 1)
    }
    user.coins -= coupon.coins
    // User 1001 buying coupon 301 gets 7290, 01001 and 0301, joined as 7290010010301. Padding
    // never shortens, so a longer id makes a longer barcode.
    const barcode = `7290${String(user.Id).padStart(5, '0')}${String(couponId).padStart(4, '0')}`
    // Stores a new array, since pushing onto the fallback of owned would lose a first purchase.
    data.wallets.set(user.Id, [...owned(user), { couponID: couponId, barcode, used: false }])
    return ok(null)
  }

  return {
    /** POST /Shift opens or closes a shift; /Shift?date= lists a day's shifts. */
    Shift({ user, envelope, url }) {
      // Only an absent date is null. An empty "?date=" goes to salesOfDay and is refused as a bad
      // date.
      const day = url.searchParams.get('date')
      return day === null ? openOrClose({ user, envelope }) : salesOfDay(user, day)
    },

    /** /Product?barcode= looks up, ?productID= reports a sale, ?search= searches. */
    Product({ user, url }) {
      const query = url.searchParams
      // The order decides when several parameters are present: a sale report wins over a search,
      // and a search over a barcode.
      if (query.has('productID')) return sell(user, query)
      if (query.has('search')) return search(user, query.get('search') ?? '')
      if (query.has('barcode')) {
        const code = query.get('barcode') ?? ''
        // An empty barcode lists the catalogue, while an unmatched one is an accepted answer with
        // null Data.
        if (!code) return ok(companyProducts(user))
        return ok(companyProducts(user).find(p => p.barcode === code) ?? null)
      }
      return refuse('Missing Query')
    },

    /** /Coupon?my= lists the store or the wallet; ?buyCouponID= buys. */
    Coupon({ user, url }) {
      const query = url.searchParams
      // Text that is no number becomes NaN, which equals no coupon id and is refused as unknown.
      if (query.has('buyCouponID')) return buy(user, Number(query.get('buyCouponID')))
      if (query.has('my')) return couponList(user, query.get('my') === 'true')
      return refuse('Missing Query')
    },
  }
}
