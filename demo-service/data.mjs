// Hebrew demo data, made fresh for every start of the service. Dates are set
// relative to the moment of the start, so challenges stay active and history
// stays recent whenever the demo runs.

/** The demo's sign-in: these phone numbers (without their leading 0) and this code. */
export const DEMO_CODE = '12345'

/**
 * A day is a fixed 86,400,000 ms here, so `at` moves by elapsed time and keeps the time of day in
 * UTC. Local clocks may show another hour when daylight saving changes in between. `onDay` below
 * counts calendar days instead and does not use this constant.
 */
const DAY_MS = 24 * 60 * 60 * 1000
/** The sender of the organisation's own messages: no user of the app. */
const ORGANISATION = 1000
/**
 * Turns a bare name into a path from the root of the server: 'user-dana' becomes
 * '/demo-files/user-dana.png'. The folder and the extension are fixed, so a name passed here has
 * to match a png of that folder, without its extension.
 */
const pic = name => `/demo-files/${name}.png`

/** Every tier field of the prize ladder, empty, so that a record names all of them. */
function noPrizes() {
  // A new object on every call, because `ladder` writes its prizes into the one it receives. With
  // a shared object the prizes of one challenge would turn up in every challenge defined after it.
  const fields = {}
  // These six tiers have to stay the same as `TIERS` in challenges.mjs. `choosePrize` there counts
  // a tier as offered when its prize field is not null, and a field that is absent is undefined,
  // which passes that test. A tier left out here would therefore count as a prize and shift the
  // positions of the tiers after it, on which the step challenges depend.
  for (const tier of [100, 103, 105, 110, 115, 120]) {
    // Five fields for each of the six tiers make 30 in all: prize100, pic100, name100, info100 and
    // logo100, then the same five for 103 and so on.
    for (const name of ['prize', 'pic', 'name', 'info', 'logo']) fields[`${name}${tier}`] = null
  }
  return fields
}

/**
 * The keys are used only by `ladder`; a challenge record carries the id and the texts. An id has
 * to be unique here and should appear once in a ladder, because `choosePrize` looks for the first
 * tier that holds the chosen id: a prize placed on both 100 and 110 would always be measured
 * against 100. The challenge tests name 9001, 9002, 9003 and 9005 by number, so renumbering a
 * prize means changing them too.
 */
const PRIZES = {
  headphones: {
    id: 9001,
    pic: pic('prize-headphones'),
    name: 'אוזניות אלחוטיות',
    info: 'אוזניות עם סינון רעשים ושעות רבות של סוללה',
  },
  voucher: {
    id: 9002,
    pic: pic('prize-voucher'),
    name: 'שובר קנייה 300 ₪',
    info: 'שובר לרשתות האופנה והבית',
  },
  vacation: {
    id: 9003,
    pic: pic('prize-vacation'),
    name: 'סוף שבוע באילת',
    info: 'שני לילות במלון על החוף לזוג',
  },
  trophy: {
    id: 9004,
    pic: pic('prize-trophy'),
    name: 'גביע אלוף המכירות',
    info: 'גביע והכרה בכנס החודשי',
  },
  watch: { id: 9005, pic: pic('prize-watch'), name: 'שעון חכם', info: 'שעון ספורט עם מד דופק' },
}

/** A prize ladder: tier percentage → prize. */
function ladder(tiers) {
  // Tiers that are not mentioned keep their nulls from here. Challenge 882, for one, begins its
  // ladder at 110, so its record says prize100: null, which is how `choosePrize` knows that the
  // tier offers nothing.
  const fields = noPrizes()
  // The tiers arrive as strings, since object keys are strings, and are only pasted into field
  // names, so no conversion is needed. Use one of the six tiers of `noPrizes`: any other would add
  // fields to the record that `choosePrize` does not look at.
  for (const [tier, key] of Object.entries(tiers)) {
    // The key has to exist in `PRIZES`. An unknown one gives undefined, and reading its id in the
    // next statement throws, so a misspelt key stops the building of the data instead of leaving a
    // prize half filled.
    const prize = PRIZES[key]
    // For { 100: 'headphones' } this sets prize100 to 9001 and takes pic100, name100 and info100
    // from the same prize. The logo does not depend on the prize: every tier in use shows that of
    // the one company.
    Object.assign(fields, {
      [`prize${tier}`]: prize.id,
      [`pic${tier}`]: prize.pic,
      [`name${tier}`]: prize.name,
      [`info${tier}`]: prize.info,
      [`logo${tier}`]: pic('company-ofek'),
    })
  }
  // All 30 fields are returned, not just those of the tiers in use. A challenge that spreads this
  // after the defaults of `base` therefore replaces the whole empty ladder at once.
  return fields
}

/**
 * Builds every table in memory and returns them as one object. The order of the steps matters:
 * shifts take their products from the catalogue, and the recipients of a message are worked out
 * from the users, so both tables have to exist first. `now` is read once, as a number of
 * milliseconds, and each date is an offset from it, so the dates agree with one another, and a
 * fixed value gives the same data on every run. The tables are created anew in each call, so two
 * apps in one test run do not see each other's changes.
 */
export function createDemoData({
  requiredVersion = '11.0.3',
  now = Date.now(),
  quota = null,
} = {}) {
  // Days and hours are added together, and both may be negative or fractional: at(0, -2.25) is two
  // hours and a quarter before the start, and at(-1, -5) is 29 hours before it. The result is ISO
  // text in UTC, which `Date.parse` in challenges.mjs reads back to the same millisecond. The time
  // of day of the start is kept, so these moments rarely fall on a whole hour; use `onDay` where
  // the clock time matters.
  const at = (days, hours = 0) => new Date(now + days * DAY_MS + hours * 3600 * 1000).toISOString()

  // Keyed by company id, while most other tables are arrays searched by an id field. The key, the
  // companyID inside the entry, the companyID of each site and the one written by `dailyScore` all
  // have to be the same number.
  const companies = {
    1: {
      companyID: 1,
      companyName: 'רשת אופק',
      companyBgColor: '#6a4c93',
      companyImage: pic('company-ofek'),
    },
  }

  // The ids are referred to by number from the memberships, the shifts and the challenges between
  // sites. A challenge whose site is not found here is still listed, but with an empty name and no
  // picture, because `entry` in challenges.mjs falls back to those. The three sites play different
  // parts for user 1001: she manages 11 and 12, while 13 has to stay outside her rights, since the
  // test of the competitions report expects a refusal for it.
  const sites = [
    {
      siteID: 11,
      companyID: 1,
      siteName: 'סניף דיזנגוף',
      city: 'תל אביב',
      clientID: 'TLV-11',
      image: pic('site-1'),
    },
    {
      siteID: 12,
      companyID: 1,
      siteName: 'סניף הכרמל',
      city: 'חיפה',
      clientID: 'HFA-12',
      image: pic('site-2'),
    },
    {
      siteID: 13,
      companyID: 1,
      siteName: 'סניף הבירה',
      city: 'ירושלים',
      clientID: 'JLM-13',
      image: pic('site-3'),
    },
  ]

  // Fills in what most workers share, so that a row states only its differences. `more` is spread
  // last and can therefore replace any field, even one given by position. A worker without a
  // picture gets an empty string here, which `personOf` in challenges.mjs turns into null for
  // standings and member lists. UserClientID follows from the id: 1004 becomes 'W-1004'. The phone
  // number is kept as text and without its leading 0, the form in which the tests sign in.
  const worker = (Id, firstName, lastName, phone, image, memberships, more = {}) => ({
    Id,
    firstName,
    lastName,
    PhoneNumber: phone,
    Email: '',
    BirthDay: null,
    EULA: 3,
    coins: 0,
    userImage: image ? pic(image) : '',
    attendanceModule: true,
    BurstingMessages: false,
    UserClientID: `W-${Id}`,
    installed: true,
    assigned: true,
    memberships,
    ...more,
  })
  // One flag sets both rights, so in this data a worker has both at a site or neither. The
  // challenge views ask for 'dashboardModel' before they show another worker's results or the
  // report of a site. The order of a worker's memberships also counts: outside the site
  // challenges, a record falls back to the site of the first one when no site of the user
  // competes, which is 11 for user 1001.
  const member = (siteID, userNumber, manager = false) => ({
    siteID,
    userNumber,
    orgModel: manager,
    dashboardModel: manager,
  })

  // Eleven accounts, referred to by id from the wallets, shifts, groups, messages and challenges.
  // User 1001 is the only manager. Some absences are relied on: 1002 has no row in a personal,
  // user or team challenge, so his list holds only those of his site, and 1003 manages nothing, so
  // asking for a colleague's results is refused. Adding 1002 to such a challenge, or giving 1003
  // rights at site 11, would break the tests. `guidesOnly` is read further down, where the
  // recipients of the messages are worked out.
  const users = [
    worker(
      1001,
      'דנה',
      'לוי',
      '501234567',
      'user-dana',
      [member(11, '4471', true), member(12, '4471', true)],
      {
        Email: 'dana.levi@ofek.co.il',
        BirthDay: '1990-11-23T00:00:00',
        coins: 340,
        BurstingMessages: true,
      },
    ),
    worker(1002, 'יוסי', 'כהן', '521234567', '', [member(11, '5120')], {
      EULA: 1,
      assigned: false,
    }),
    worker(1003, 'מיכל', 'אברהם', '541112233', 'user-michal', [member(11, '5201')], {
      coins: 120,
      BurstingMessages: true,
    }),
    worker(1004, 'אבי', 'מזרחי', '541112234', 'user-avi', [member(11, '5202')]),
    worker(1005, 'נועה', 'פרץ', '541112235', 'user-noa', [member(11, '5203')]),
    worker(1006, 'רון', 'ביטון', '541112236', 'user-ron', [member(12, '6101')], {
      assigned: false,
    }),
    worker(1007, 'שירה', 'גולן', '541112237', 'user-shira', [member(12, '6102')], {
      installed: false,
    }),
    worker(1008, 'עומר', 'חדד', '541112238', 'user-omer', [member(11, '5204')]),
    // Registered in Latin letters, as some workers are; the searches ignore their case.
    worker(1009, 'Liat', 'Shimoni', '541112239', 'user-liat', [member(11, '5205')], {
      installed: false,
      assigned: false,
    }),
    // A worker of the Jerusalem site without management rights, signed in on an open shift.
    worker(1010, 'תמר', 'דהן', '531234567', 'user-tamar', [member(13, '7301')], { coins: 85 }),
    // A worker who may compose but has had no message yet: the guides only.
    worker(1011, 'גיל', 'נחום', '551234567', '', [member(13, '7302')], {
      BurstingMessages: true,
      guidesOnly: true,
    }),
  ]

  // The order matters as well as the ids. The shifts take the first four products by position, and
  // `conditions` in challenges.mjs numbers the products of a 303 challenge from 201 upwards, which
  // fits because the challenges list these first three in the same order. New products are
  // therefore best added at the end. Barcodes are text because one of them begins with 0, which a
  // number would lose. Prices may have a fraction, as the 199.9 of product 204 does.
  const products = [
    {
      id: 201,
      name: 'מכונת אספרסו ביתית',
      brand: 'ברווה',
      barcode: '7290000000012',
      productImage: pic('product-espresso'),
      description: 'מכונת אספרסו עם מקציף חלב מובנה ולחץ של 15 בר.',
      comments: 'יש לרשום את מספר הסידורי בחשבונית.',
      customerID: 'KF-201',
      money: true,
      currency: 91,
      price: 1299,
    },
    {
      id: 202,
      name: 'מקציף חלב חשמלי',
      brand: 'ברווה',
      barcode: '7290000000029',
      productImage: pic('product-frother'),
      description: 'מקציף חלב חם וקר בלחיצה אחת.',
      comments: '',
      customerID: 'KF-202',
      money: false,
      currency: 91,
      price: 249,
    },
    {
      id: 203,
      name: 'קפסולות קפה - 50 יחידות',
      brand: 'ברווה',
      barcode: '7290000000036',
      productImage: pic('product-capsules'),
      description: 'מארז קפסולות בשלושה טעמים.',
      comments: 'מבצע: שני מארזים ב־150 ₪.',
      customerID: 'KF-203',
      money: false,
      currency: 91,
      price: 89,
    },
    {
      id: 204,
      name: 'אחריות מורחבת לשלוש שנים',
      brand: 'אופק',
      barcode: '7290000000043',
      productImage: pic('product-warranty'),
      description: 'הרחבת אחריות לכל מוצרי החשמל של הסניף.',
      comments: 'הסכום לפי מחיר המוצר שנמכר.',
      customerID: 'SR-204',
      money: true,
      currency: 91,
      price: 199.9,
    },
    {
      id: 205,
      name: 'מטחנת קפה',
      brand: 'טחן',
      barcode: '0071234567895',
      productImage: pic('product-grinder'),
      description: 'מטחנה עם 18 דרגות טחינה.',
      comments: '',
      customerID: 'KF-205',
      money: false,
      currency: 91,
      price: 399,
    },
    {
      id: 206,
      name: 'מנוי ניקוי ואבנית שנתי',
      brand: 'אופק',
      barcode: '7290000000067',
      productImage: pic('product-cleaning'),
      description: 'שני ביקורי טכנאי בשנה לניקוי המכונה.',
      comments: '',
      customerID: 'SR-206',
      money: true,
      currency: 91,
      price: 120,
    },
    {
      // Priced in dollars, so the reports show another sign; its name holds an "&".
      id: 207,
      name: 'מארז Tea & Coffee מיובא',
      brand: 'Imports',
      barcode: '7290000000074',
      productImage: pic('product-capsules'),
      description: 'מארז תה וקפה מיובא בעשרים טעמים.',
      comments: '',
      customerID: 'IM-207',
      money: true,
      currency: 92,
      price: 45,
    },
  ]

  // The wallet below refers to these by id, and the dates are chosen together with it. Coupons 306
  // and 308 have already expired at the start and the others have not, so user 1001 owns one of
  // each combination: 305 used and valid, 306 unused and expired, 307 unused and valid, 308 used
  // and expired. She starts with 340 coins, which is less than the 500 of coupon 303 and more than
  // the figure of every other coupon. The links come both with and without a scheme, so code that
  // opens them has to handle both.
  const coupons = [
    {
      id: 301,
      productImage: pic('coupon-breakfast'),
      brandImage: pic('brand-corner'),
      brand: 'בית הקפה הפינתי',
      name: 'ארוחת בוקר זוגית',
      coins: 120,
      description:
        'ארוחת בוקר ישראלית לשניים, כולל שתייה חמה ומיץ סחוט. בתוקף בכל ימות השבוע עד השעה 12:00.',
      url: 'corner-cafe.example/breakfast',
      expiration: at(60),
      comments: 'יש להציג את הקוד לפני ההזמנה.',
    },
    {
      id: 302,
      productImage: pic('coupon-movie'),
      brandImage: pic('brand-cinema'),
      brand: 'קולנוע הכרמל',
      name: 'כרטיס לסרט',
      coins: 80,
      description: 'כרטיס אחד לכל הקרנה רגילה.',
      // A link that already carries its scheme, as some brands send it.
      url: 'https://carmel-cinema.example/tickets',
      expiration: at(90),
      comments: 'לא כולל הקרנות תלת־ממד.',
    },
    {
      id: 303,
      productImage: pic('coupon-spa'),
      brandImage: pic('brand-spa'),
      brand: 'ספא הים',
      name: 'יום פינוק בספא',
      coins: 500,
      // Long enough to fold on a phone's width.
      description:
        'כניסה ליום שלם למתחם הספא, כולל עיסוי של 45 דקות לבחירה מתוך תפריט הטיפולים, שימוש חופשי בבריכה המחוממת, בסאונה היבשה ובחדר האדים, ארוחת צהריים קלה במסעדת המתחם ושתייה חמה לאורך כל היום. ההזמנה בתיאום מראש בימים א׳ עד ה׳ בלבד, בכפוף למקום פנוי, ואינה כוללת סופי שבוע, חגים וערבי חג.',
      url: 'sea-spa.example',
      expiration: at(120),
      comments: 'בתיאום מראש.',
    },
    {
      id: 304,
      productImage: pic('coupon-giftcard'),
      brandImage: pic('brand-ofek'),
      brand: 'רשת אופק',
      name: 'כרטיס מתנה 50 ₪',
      coins: 200,
      description: 'לקנייה בכל סניפי הרשת.',
      url: 'ofek.example/gift',
      expiration: at(180),
      comments: '',
    },
    {
      id: 305,
      productImage: pic('coupon-coffee'),
      brandImage: pic('brand-roastery'),
      brand: 'בית הקלייה',
      name: 'קפה ומאפה',
      coins: 40,
      description: 'קפה הפוך ומאפה לבחירה.',
      url: 'roastery.example',
      expiration: at(30),
      comments: '',
    },
    {
      id: 306,
      productImage: pic('coupon-discount'),
      brandImage: pic('brand-ofek'),
      brand: 'רשת אופק',
      name: '20% הנחה על אביזרים',
      coins: 60,
      description: 'הנחה על כל אביזרי הקפה.',
      url: 'ofek.example/accessories',
      expiration: at(-5),
      comments: '',
    },
    {
      id: 307,
      productImage: pic('coupon-delivery'),
      brandImage: pic('brand-express'),
      brand: 'משלוחים אקספרס',
      name: 'משלוח חינם',
      coins: 30,
      description: 'משלוח עד הבית בהזמנה הבאה.',
      url: 'express.example',
      expiration: at(45),
      comments: '',
    },
    {
      id: 308,
      productImage: pic('coupon-theatre'),
      brandImage: pic('brand-cinema'),
      brand: 'קולנוע הכרמל',
      name: 'הצגה לשניים',
      coins: 150,
      description: 'שני כרטיסים להצגה בתיאטרון העירוני.',
      url: 'carmel-cinema.example/theatre',
      expiration: at(-10),
      comments: '',
    },
  ]

  // The coupons each user owns: what the wallet lists and the store marks.
  const wallets = new Map([
    [
      1001,
      [
        { couponID: 305, barcode: '7290501001305', used: true },
        { couponID: 306, barcode: '7290501001306', used: false },
        { couponID: 307, barcode: '7290501001307', used: false },
        // Used, and its date has passed since.
        { couponID: 308, barcode: '7290501001308', used: true },
      ],
    ],
  ])

  // History lies on whole UTC days, as the sales history asks for them.
  const today = new Date(now)
  // Counts from midnight UTC of the current day, whatever the time of the start. The hour goes
  // into the minutes argument because `Date.UTC` drops the fraction of each argument: 7.25 given
  // as hours would become 07:00, while 435 minutes give 07:15. Minutes above 59 carry over into
  // hours. A day of zero or less carries over too, so on the first of a month onDay(-1, 6) is
  // 06:00 on the last day of the month before.
  const onDay = (days, hour) =>
    new Date(
      Date.UTC(
        today.getUTCFullYear(),
        today.getUTCMonth(),
        today.getUTCDate() + days,
        0,
        hour * 60,
      ),
    ).toISOString()
  // Copies the product's details into the report, so the report does not change if the product is
  // edited later. The product's own id is not among them; customerID is the field that still
  // points to it. `price` takes its default from the product of the same call, and since it comes
  // after `q`, a report with a special price has to state the quantity too: the warranty at 249.9
  // passes 1 for it.
  const sale = (product, status, time, q = 1, price = product.price) => ({
    status,
    time,
    currency: product.currency,
    price,
    q,
    name: product.name,
    customerID: product.customerID,
    productImage: product.productImage,
  })
  // Taken by position, so these names are right only while the espresso machine, the frother, the
  // capsules and the warranty lead the catalogue in this order. The remaining three products
  // appear in no shift.
  const [espresso, frother, capsules, warranty] = products

  // Shifts with their reports; a shift without an end is open.
  const shifts = [
    {
      // Tamar's open shift holds a report of each status; the refused one has a fractional price.
      userID: 1010,
      siteID: 13,
      start: at(0, -2.25),
      end: null,
      Sells: [
        sale(espresso, 31, at(0, -2)),
        sale(warranty, 32, at(0, -1.5), 3),
        sale(capsules, 30, at(0, -0.5), 2),
      ],
    },
    {
      userID: 1001,
      siteID: 11,
      start: onDay(-1, 6),
      end: onDay(-1, 10),
      Sells: [
        sale(espresso, 31, onDay(-1, 6.5)),
        sale(capsules, 31, onDay(-1, 7.25), 3),
        sale(warranty, 32, onDay(-1, 9), 1, 249.9),
      ],
    },
    {
      userID: 1001,
      siteID: 12,
      start: onDay(-1, 12),
      end: onDay(-1, 15.5),
      Sells: [sale(frother, 30, onDay(-1, 13)), sale(capsules, 31, onDay(-1, 14.75), 2)],
    },
    {
      userID: 1001,
      siteID: 11,
      start: onDay(-3, 7),
      end: onDay(-3, 13),
      Sells: [sale(espresso, 31, onDay(-3, 8)), sale(espresso, 31, onDay(-3, 11.5))],
    },
  ]

  // Short definitions, completed by the map at the end of the array. It addresses each message to
  // all users but its sender, and leaves out a `guidesOnly` user unless the position is 2. So 501
  // reaches 10 of the 11 users, 502 all 11, and 507, sent by user 1003, nine. Without a list of
  // its own, a message counts as opened by 1004, or by 1001 and 1003 for 502 and 508. `openedBy`
  // becomes a Set, where a second opening adds nothing. The array is not sorted by date, so a list
  // in date order has to sort it.
  const messages = [
    // The lists' own cases: an inbox message the returning user has read, of a
    // kind without an icon of its own; a web-page guide with a picture of its
    // own; and two records of folders that neither list shows.
    {
      id: 561,
      position: 0,
      typeValueID: 3,
      template: 2,
      listType: 1,
      userID: ORGANISATION,
      title: 'שעות הפתיחה בחגים',
      text1: 'בערבי החג הסניפים נסגרים בשעה 14:00 ונפתחים מחדש במוצאי החג.',
      picURL1: pic('message-winter'),
      sentAt: at(-5),
      openedBy: [1001, 1003],
    },
    {
      id: 562,
      position: 2,
      typeValueID: 1,
      template: 1,
      listType: 1,
      userID: ORGANISATION,
      title: 'מדריך: דיווח מכירה מהיר',
      text1: 'שלושה צעדים לדיווח מכירה תוך פחות מדקה.',
      picURL1: pic('guide-tip'),
      webpageURL: '/faq.html',
      webpageName: 'המדריך המלא',
      sentAt: at(-12),
    },
    {
      id: 563,
      position: 1,
      typeValueID: 4,
      template: 2,
      listType: 1,
      userID: ORGANISATION,
      title: 'הודעת מערכת פנימית',
      text1: 'רשומה של תיקייה שאינה מוצגת ברשימות.',
      picURL1: '',
      sentAt: at(0, -3),
    },
    {
      id: 564,
      position: 3,
      typeValueID: 2,
      template: 2,
      listType: 1,
      userID: ORGANISATION,
      title: 'ארכיון הודעות ישנות',
      text1: 'רשומה של תיקייה שאינה מוצגת ברשימות.',
      picURL1: '',
      sentAt: at(0, -2),
    },
    {
      id: 501,
      position: 0,
      typeValueID: 1,
      template: 2,
      listType: 1,
      userID: ORGANISATION,
      title: 'ברוכים הבאים למבצע החורף',
      text1: 'מבצע החורף יוצא לדרך! כל מכירה של מוצרי החורף מזכה במטבעות כפולים.',
      text2: 'המבצע נמשך עד סוף החודש בכל סניפי הרשת.',
      text3: 'שאלות? פנו למנהל הסניף.',
      picURL1: pic('message-winter'),
      picURL2: pic('product-espresso'),
      webpageURL: '/faq.html',
      webpageName: 'שאלות נפוצות',
      sentAt: at(-2),
    },
    {
      id: 502,
      position: 2,
      typeValueID: 5,
      template: 2,
      listType: 1,
      userID: ORGANISATION,
      title: 'טיפ: איך מציגים מוצר ללקוח',
      text1: 'הקשיבו ללקוח, הציגו שתי חלופות והסבירו את היתרון המרכזי של כל אחת.',
      text2: 'סיימו בשאלה פתוחה: "איזו מהן מתאימה לך יותר?"',
      picURL1: pic('guide-tip'),
      sentAt: at(-6),
    },
    {
      id: 503,
      position: 0,
      typeValueID: 4,
      template: 1,
      listType: 1,
      userID: ORGANISATION,
      title: 'כל פרטי מבצע החורף',
      text1: 'כל מה שרציתם לדעת על המבצע, במסמך אחד.',
      picURL1: pic('message-web'),
      webpageURL: '/demo-pages/winter.html',
      webpageName: 'פרטי המבצע',
      sentAt: at(-4),
    },
    {
      id: 504,
      position: 2,
      typeValueID: 5,
      template: 4,
      listType: 1,
      userID: ORGANISATION,
      title: 'סרטון הדרכה: הכנת אספרסו מושלם',
      text1: 'צפו בסרטון וגלו איך מציגים ללקוח את המכונה בשלוש דקות.',
      picURL1: pic('guide-video'),
      picURL2: pic('guide-video'),
      mediaURL1: '/demo-pages/video.html',
      youtubeURL: '/demo-pages/video.html',
      youtubeName: 'לצפייה בסרטון',
      sentAt: at(-8),
    },
    {
      id: 505,
      position: 0,
      typeValueID: 2,
      template: 10,
      listType: 1,
      ltr: true,
      userID: ORGANISATION,
      title: 'סקר קצר על המשמרת',
      text1: 'עזרו לנו לשפר את העבודה בסניף. הסקר לוקח דקה.',
      picURL1: pic('message-survey'),
      UserText: 'מה היה הדבר הטוב ביותר במשמרת האחרונה?',
      AmericanQuestion1: 'כמה לקוחות שירתת במשמרת האחרונה?',
      Answer11: 'עד 10',
      Answer12: '11 עד 20',
      Answer13: '21 עד 40',
      Answer14: 'יותר מ־40',
      AmericanQuestion2: 'האם המלאי בסניף הספיק?',
      Answer21: 'כן, תמיד',
      Answer22: 'ברוב הזמן',
      Answer23: 'לעיתים רחוקות',
      Answer24: 'לא',
      UserImage1: true,
      UserImage2: true,
      youtubeURL: '/demo-pages/video.html',
      youtubeName: 'סרטון ההדרכה',
      webpageURL: '/demo-pages/winter.html',
      webpageName: 'פרטי המבצע',
      sentAt: at(-1),
    },
    {
      id: 506,
      position: 0,
      typeValueID: 2,
      template: 11,
      listType: 1,
      ltr: true,
      userID: ORGANISATION,
      title: 'משוב על הדרכת המכירות',
      text1: 'נשמח לשמוע מה חשבתם על ההדרכה של השבוע.',
      picURL1: pic('message-feedback'),
      YesNo1: 'האם ההדרכה עזרה לך במכירות?',
      Rate1: 'עד כמה התוכן היה ברור?',
      Rate2: 'עד כמה המדריך היה זמין לשאלות?',
      Rate3: 'עד כמה תמליץ על ההדרכה לחברים?',
      UserText: 'הערות נוספות',
      sentAt: at(-3),
    },
    {
      id: 507,
      position: 0,
      typeValueID: 2,
      template: 2,
      listType: 4,
      userID: 1003,
      title: 'כל הכבוד על המכירות!',
      text1: 'ראיתי שסגרת שלוש מכונות אתמול. אלופה!\n\n\nנכתב על ידי: מיכל אברהם',
      picURL1: pic('message-kudos'),
      sentAt: at(0, -5),
    },
    {
      id: 509,
      position: 0,
      typeValueID: 5,
      template: 2,
      listType: 1,
      userID: ORGANISATION,
      title: 'תזכורת: ספירת מלאי ביום חמישי',
      text1: 'נא לסיים את כל הדיווחים של השבוע עד יום רביעי בערב.',
      picURL1: '',
      sentAt: at(0, -1),
    },
    {
      id: 508,
      position: 2,
      typeValueID: 4,
      template: 2,
      listType: 1,
      userID: ORGANISATION,
      title: 'מה חדש בגרסה',
      text1: 'עכשיו אפשר לסרוק ברקוד ישירות ממסך הדיווח.',
      picURL1: pic('guide-update'),
      sentAt: at(-10),
    },
    {
      id: 513,
      position: 0,
      typeValueID: 1,
      template: 4,
      listType: 1,
      userID: ORGANISATION,
      title: 'סרטון: המכונה החדשה בשלוש דקות',
      text1: 'הכירו את מכונת האספרסו החדשה לפני שהיא מגיעה לסניפים.',
      text2: 'שאלות על המכונה? פנו למנהל הסניף.',
      picURL1: pic('guide-video'),
      picURL2: pic('guide-video'),
      mediaURL1: '/demo-pages/video.html',
      sentAt: at(-2, 3),
    },
    {
      id: 510,
      position: 2,
      typeValueID: 5,
      template: 1,
      listType: 1,
      userID: ORGANISATION,
      title: 'מדריך: פתיחת משמרת',
      text1: 'כל שלבי פתיחת המשמרת בדף אחד.',
      picURL1: pic('message-web'),
      webpageURL: '/demo-pages/winter.html',
      webpageName: 'המדריך המלא',
      sentAt: at(-7),
    },
    {
      id: 511,
      position: 2,
      typeValueID: 5,
      template: 11,
      listType: 1,
      ltr: false,
      userID: ORGANISATION,
      title: 'Store visit feedback',
      text1: 'Tell us how the regional manager’s visit went.',
      picURL1: pic('message-feedback'),
      YesNo1: 'Was the visit useful?',
      Rate1: 'How clear were the goals?',
      Rate2: 'How helpful were the tips?',
      Rate3: 'How likely are you to ask for another visit?',
      UserText: 'Anything else?',
      sentAt: at(-5),
    },
    {
      id: 512,
      position: 2,
      typeValueID: 5,
      template: 10,
      listType: 1,
      ltr: true,
      userID: ORGANISATION,
      title: 'בוחן קצר: הכרת המוצרים',
      text1: 'שלוש שאלות על מוצרי הרשת.',
      picURL1: pic('message-survey'),
      AmericanQuestion1: 'כמה בר לחץ יש למכונת האספרסו הביתית?',
      Answer11: '9',
      Answer12: '15',
      Answer13: '19',
      UserImage1: true,
      sentAt: at(-9),
    },
  ].map(message => ({
    ...message,
    recipients: users
      .filter(u => u.Id !== message.userID && (message.position === 2 || !u.guidesOnly))
      .map(u => u.Id),
    openedBy: new Set(
      message.openedBy ?? (message.id === 502 || message.id === 508 ? [1001, 1003] : [1004]),
    ),
    answers: [],
  }))

  // A template is tied to its category by the text itself, so each category has to match an entry
  // of `categories` in the returned object letter for letter. An empty picURL2 stands for a
  // template with one picture; two of the five have a second.
  const templates = [
    {
      category: 'ברכות',
      title: 'כל הכבוד!',
      text1: 'רציתי להגיד תודה על העבודה המצוינת השבוע.',
      picURL1: pic('template-cheers'),
      picURL2: '',
    },
    {
      category: 'ברכות',
      title: 'יום הולדת שמח',
      text1: 'מזל טוב! מאחלים לך שנה של הצלחות.',
      picURL1: pic('template-cheers'),
      picURL2: pic('template-team'),
    },
    {
      category: 'עדכוני מכירות',
      title: 'מבצע חדש בסניף',
      text1: 'מהיום ועד סוף השבוע: 10% הנחה על כל המקציפים.',
      picURL1: pic('template-sale'),
      picURL2: pic('product-frother'),
    },
    {
      category: 'עדכוני מכירות',
      title: 'יעד יומי הושג',
      text1: 'הגענו ליעד היומי של הסניף. ממשיכים!',
      picURL1: pic('template-team'),
      picURL2: '',
    },
    {
      category: 'טיפים',
      title: 'טיפ למכירה',
      text1: 'שאלו את הלקוח איך הוא שותה את הקפה שלו לפני שמציעים מכונה.',
      picURL1: pic('template-tip'),
      picURL2: '',
    },
  ]

  // Members are user ids, and each of them has to exist among the users above. The owner is not
  // listed as a member of either group. The second group has no picture, and both of its members
  // are in the first one too, so a message sent to both groups at once meets the same person
  // twice. The upload test saves group 41 under its id.
  const groups = [
    {
      id: 41,
      ownerID: 1001,
      name: 'צוות דיזנגוף',
      image: pic('group-default'),
      Users: [1003, 1004, 1005, 1008],
    },
    { id: 42, ownerID: 1001, name: 'אחראי משמרת', image: null, Users: [1003, 1008] },
  ]

  // `at` exists only inside this call and holds its `now`, so it has to be handed over: in this
  // way the challenges run on the same clock as the shifts, messages and coupons.
  const challenges = createChallenges({ at, pic })

  // These are the live tables and not a snapshot: the tests read the challenges straight from the
  // app's data. Wallets, `composed`, uploads and push tokens are Maps, and the readers of a
  // message are a Set; JSON.stringify turns both kinds into an empty object, so they have to be
  // converted before they go into an answer. The suggestions and the last Maps start empty. The id
  // of a user avatar equals the number in its file name, while site avatars are offset by 150: id
  // 151 shows site-avatar-1.
  return {
    settings: { requiredVersion },
    companies,
    sites,
    users,
    products,
    coupons,
    wallets,
    shifts,
    messages,
    templates,
    categories: ['ברכות', 'עדכוני מכירות', 'טיפים'],
    groups,
    challenges,
    avatars: [1, 2, 3, 4, 5, 6].map(n => ({ id: n, image: pic(`avatar-${n}`) })),
    // 150 is the picture of a new site, which the site form shows until one is picked.
    avatarsSite: [
      { id: 150, image: pic('site-new') },
      ...[1, 2, 3, 4].map(n => ({ id: 150 + n, image: pic(`site-avatar-${n}`) })),
    ],
    suggestionSubjects: [
      { id: 1, subject: 'שאלה על מטבעות' },
      { id: 2, subject: 'תקלה באפליקציה' },
      { id: 3, subject: 'הצעה לשיפור' },
    ],
    suggestions: [],
    // user id -> {sentAt: [...]}, the compose quota's memory
    composed: new Map(),
    burstMsgBonusCoins: 5,
    quota: { MinInterval: 2, MaxDaily: 5 },
    // null: the quota follows the sends; 'compose', 'countdown' or 'daily' holds it in that state.
    quotaState: quota,
    uploads: new Map(),
    pushTokens: new Map(),
  }
}

/**
 * The challenges: one definition each, with the results of every competitor.
 * The service's views (the list, the details, the members) are built from
 * these by challenges.mjs.
 */
function createChallenges({ at, pic }) {
  // Gives a challenge every common field, so a definition lists only what differs. `start` and
  // `end` are days from now: -12 and 18 make a 30-day challenge that is running. `fields` is
  // spread last and wins over all the defaults, including the empty prize ladder before it.
  // Challenge 823 uses this to end within the hour: it passes 0 as its end and then its own
  // challengeEnd. The hundreds of `newType` choose the type name, 504 giving entry 5, so a code
  // outside 300 to 799 would have none.
  const base = (id, newType, title, start, end, fields) => ({
    id,
    newType,
    title,
    campaignTypeName: TYPE_NAMES[Math.floor(newType / 100)],
    text1:
      'האתגר פתוח לכל עובדי הסניפים המשתתפים. כל דיווח שמאושר במערכות החברה נספר לטובת היעד.\nהתוצאות מתעדכנות פעם ביום.\nבהצלחה לכולם!',
    text2:
      'ההשתתפות באתגר כפופה לתקנון הרשת. דיווח שלא יאושר במערכות החברה לא ייספר. הפרס יוענק בתיאום עם המנהל הישיר.',
    companyImage: pic('company-ofek'),
    challengeStart: at(start),
    challengeEnd: at(end),
    campaignDate: at(0, -2),
    itemType: 1,
    currency: 91,
    target: 0,
    prizes: 0,
    step1: null,
    step2: null,
    step3: null,
    step4: null,
    step5: null,
    step6: null,
    typeAB: null,
    totalItems: 0,
    workdays: 22,
    ...noPrizes(),
    ...fields,
  })
  // results of one competitor: [TotalSales, TotalProducts, score]
  const result = ([TotalSales, TotalProducts, score], more = {}) => ({
    TotalSales,
    TotalProducts,
    score,
    ...more,
  })
  // Results for the first three products of the catalogue. Their sums are repeated by hand in
  // challenge 803: sales of 7794 + 2241 + 1869 = 11904, quantities of 6 + 9 + 21 = 36 and targets
  // of 10 + 12 + 30 = 52, with 36 of 52 giving its score of 69. Change one side and the other has
  // to follow. Several challenges hold this same array, so a write through one would show in all
  // of them; 870 and 874 spread the items into new objects before they change a value.
  const products = [
    {
      name: 'מכונת אספרסו ביתית',
      brand: 'ברווה',
      customerID: 'KF-201',
      productImage: pic('product-espresso'),
      p: 7794,
      q: 6,
      target: 10,
    },
    {
      name: 'מקציף חלב חשמלי',
      brand: 'ברווה',
      customerID: 'KF-202',
      productImage: pic('product-frother'),
      p: 2241,
      q: 9,
      target: 12,
    },
    {
      name: 'קפסולות קפה - 50 יחידות',
      brand: 'ברווה',
      customerID: 'KF-203',
      productImage: pic('product-capsules'),
      p: 1869,
      q: 21,
      target: 30,
    },
  ]
  // The weights add up to 100. The sales add up to 11862 and the quantities to 38, the totals
  // written for user 1001 in challenges 804 and 814. Where a standing has no weights of its own,
  // `weightedMember` in challenges.mjs falls back to the challenge's `weights`, as for the teams
  // of 817 and the sites of 909. `weightsAt` below makes scaled copies and leaves these untouched:
  // the leader of 902 has a share of 1.4, so 6 machines become 8.4 and are rounded to 8.
  const weights = [
    {
      name: 'מכונות קפה',
      weight: 50,
      target: 10,
      money: false,
      p: 7794,
      q: 6,
      itemType: 2,
      currency: 91,
    },
    {
      name: 'אחריות מורחבת',
      weight: 30,
      target: 3000,
      money: true,
      p: 2199,
      q: 11,
      itemType: 1,
      currency: 91,
    },
    {
      name: 'קפסולות',
      weight: 20,
      target: 30,
      money: false,
      p: 1869,
      q: 21,
      itemType: 2,
      currency: 91,
    },
  ]
  // The order of the rows is the ranking: `standingOf` in challenges.mjs takes the place from the
  // index and nothing sorts by score, so rows have to be written from first to last. This is also
  // why 903 can rank twelve users who all score 0. A row is the user id, the three results and
  // optional extras, which are spread last: [1004, [6100, 9, 122], { win: true }] becomes sales of
  // 6100, 9 products and a score of 122, with the default win: false replaced. A row without
  // extras spreads undefined, which adds nothing.
  const users = (rows, more = {}) =>
    rows.map(([userID, totals, extra]) => ({
      userID,
      ...result(totals),
      win: false,
      ...more,
      ...extra,
    }))

  // Competitors of the network's other branches, who have no account in this demo.
  const colleagues = {
    2001: { firstName: 'יעל', lastName: 'אלון', userImage: '' },
    2002: { firstName: 'גיא', lastName: 'ברק', userImage: '' },
    2003: { firstName: 'הדס', lastName: 'נחום', userImage: '' },
  }
  // Twelve users of the whole network, the demo's user in seventh place.
  const network = [1003, 1004, 2001, 1005, 1008, 1006, 1001, 1007, 2002, 1009, 1010, 2003]
  /** The network's users in `order`, each with results that fall with the place. */
  const networkUsers = (order, totalsAt, extraAt = () => ({})) =>
    users(order.map((id, at) => [id, totalsAt(at), { ...colleagues[id], ...extraAt(at) }]))
  /** The weighted items of one competitor, by how much of the reference results it reached. */
  const weightsAt = share =>
    weights.map(item => ({
      ...item,
      p: Math.round(item.p * share),
      q: Math.round(item.q * share),
    }))
  // Teams with and without a name of their own.
  const lettered = (rows, more = {}) =>
    rows.map(([team, teamName, members, totals]) => ({
      team,
      teamName,
      members,
      ...result(totals),
      ...more,
    }))

  // The hundreds of the code decide where the results must be: `personal`, keyed by user id, for
  // 3xx and 4xx, then `users`, `teams` and `sites` for 5xx, 6xx and 7xx. A user without a result
  // there does not take part, unless listed in `viewers`. Places come from the array order, but a
  // personal result states its own and counts as 0 without one. `record` in challenges.mjs removes
  // these raw fields by name, so a new one for internal use has to be added there or it reaches
  // the client.
  return [
    // Personal targets (3xx) and targets set by a manager (4xx).
    base(801, 300, 'יעד מכירות אישי - החודש', -12, 18, {
      target: 20000,
      personal: {
        1001: result([14350, 21, 72], { place: 1 }),
        1003: result([9100, 14, 46], { place: 0 }),
      },
      ...ladder({ 100: 'headphones', 110: 'voucher', 120: 'vacation' }),
    }),
    base(802, 301, 'יעד יומי - מבצע החורף', -5, 9, {
      target: 12000,
      personal: { 1001: result([7800, 12, 65], { place: 1, dailyTarget: 800, dailySells: 560 }) },
    }),
    base(803, 303, 'יעד מוצרים - עולם הקפה', -10, 20, {
      itemType: 2,
      target: 52,
      totalItems: 3,
      personal: {
        1001: result([11904, 36, 69], { place: 0 }),
        1008: result([6100, 22, 42], { place: 0 }),
      },
      Products: products,
    }),
    base(804, 304, 'יעד משוקלל - רבעון ראשון', -20, 40, {
      itemType: 2,
      target: 100,
      personal: {
        1001: result([11862, 38, 68], { place: -1 }),
        1004: result([9000, 30, 92], { place: -1 }),
      },
      Weights: weights,
      Products: products,
    }),
    base(805, 305, 'מדרגות הצלחה', -8, 22, {
      target: 20000,
      step1: 5000,
      step2: 10000,
      step3: 15000,
      step4: 20000,
      personal: {
        1001: result([11200, 16, 56], { step: 2 }),
        1003: result([12500, 18, 62], { step: 2, win: true }),
      },
      ...ladder({ 100: 'voucher', 103: 'headphones', 105: 'watch', 110: 'vacation' }),
    }),
    base(806, 307, 'אספרסו מול מקציף', -6, 14, {
      itemType: 2,
      target: 60,
      typeAB: 'A',
      productA: 'מכונת אספרסו ביתית',
      productB: 'מקציף חלב חשמלי',
      productAimg: pic('product-espresso'),
      productBimg: pic('product-frother'),
      personal: {
        // Above the user's own target and below the challenge's.
        1001: result([0, 70, 58], { salesA: 42, salesB: 28, userTarget: 55 }),
        1005: result([0, 60, 60], { salesA: 36, salesB: 24, userTarget: 60 }),
      },
    }),
    base(850, 308, 'מכונות מול קפסולות', -6, 14, {
      itemType: 2,
      target: 50,
      // The other direction: the share of capsules is to stay under the target.
      typeAB: 'B',
      productA: 'מכונת אספרסו ביתית',
      productB: 'קפסולות קפה - 50 יחידות',
      productAimg: pic('product-espresso'),
      productBimg: pic('product-capsules'),
      personal: {
        1001: result([0, 40, 45], { salesA: 22, salesB: 18, userTarget: 50 }),
        1003: result([0, 44, 55], { salesA: 20, salesB: 24, userTarget: 50 }),
      },
    }),
    base(807, 310, 'אתגר עשר המכירות', -3, 11, {
      itemType: 2,
      target: 10,
      personal: { 1001: result([5195, 4, 40]), 1004: result([2598, 2, 20]) },
      Sells: [
        { id: 1, name: 'מכונת אספרסו ביתית', price: 1299, score: 100, time: at(-2, -3) },
        { id: 2, name: 'מקציף חלב חשמלי', price: 249, score: 60, time: at(-1, -5) },
        { id: 3, name: 'מכונת אספרסו ביתית', price: 1299, score: 100, time: at(-1, -2) },
      ],
    }),
    base(808, 311, 'יעד שבועי', -7, 7, {
      target: 7000,
      productA: 'מכונת אספרסו ביתית',
      productB: 'מקציף חלב חשמלי',
      productC: 'קפסולות קפה - 50 יחידות',
      productAimg: pic('product-espresso'),
      productBimg: pic('product-frother'),
      productCimg: pic('product-capsules'),
      salesC: 1240,
      // A day's bar is green at the user's own target of the day.
      personal: { 1001: result([4650, 9, 66], { userTarget: 900, salesA: 3100, salesB: 310 }) },
      // Ten days in a row, so they always cross from a Saturday to a Sunday.
      Daily: [800, 950, 400, 1100, 700, 300, 0, 650, 720, 480].map((TotalSales, index) =>
        dailyScore(808, at(index - 9), TotalSales, index),
      ),
    }),
    base(809, 401, 'יעד מנהל - סוף שנה', -15, 15, {
      target: 8000,
      personal: {
        1001: result([5200, 8, 65], { dailyTarget: 400, dailySells: 310, place: 1 }),
        1005: result([8200, 12, 102], { dailyTarget: 400, dailySells: 420, place: 1 }),
      },
    }),
    base(852, 402, 'משימות שירות לקוחות', -4, 26, {
      itemType: 3,
      target: 20,
      personal: { 1008: result([0, 14, 70]) },
    }),
    base(810, 405, 'מדרגות מנהל הסניף', -4, 26, {
      itemType: 2,
      target: 40,
      step1: 10,
      step2: 20,
      step3: 30,
      step4: 40,
      personal: {
        1001: result([0, 12, 30], { step: 1 }),
        1008: result([0, 30, 75], { step: 3 }),
      },
      ...ladder({ 100: 'voucher', 103: 'watch' }),
    }),

    // Users against each other (5xx).
    base(811, 500, 'אלוף המכירות החודשי', -14, 16, {
      target: 15000,
      users: users([
        [1003, [14400, 20, 96]],
        [1001, [13200, 19, 88]],
        [1004, [11250, 15, 75]],
        [1005, [9300, 12, 62]],
        [1008, [6000, 8, 40]],
      ]),
      ...ladder({ 100: 'trophy', 110: 'watch', 120: 'vacation' }),
    }),
    base(812, 501, 'מרוץ המכונות', -9, 21, {
      itemType: 2,
      users: users([
        [1001, [0, 17, 85]],
        [1004, [0, 14, 70]],
        [1003, [0, 11, 55]],
        [1008, [0, 6, 30]],
      ]),
    }),
    base(813, 503, 'אתגר מוצרי הקפה', -9, 21, {
      itemType: 2,
      Products: products,
      users: users([
        [1005, [0, 33, 91]],
        [1001, [0, 36, 69]],
        [1003, [0, 20, 48]],
      ]),
    }),
    base(814, 504, 'משוקלל צוותי', -9, 21, {
      itemType: 2,
      Products: products,
      users: users([
        [1001, [11862, 38, 68], { weights }],
        [1004, [9400, 29, 61], { weights }],
        [1003, [7200, 22, 47], { weights }],
      ]),
    }),
    base(815, 505, 'תחרות הסופ"ש', -2, 5, {
      prizes: 3,
      target: 5000,
      users: users([
        [1004, [6100, 9, 122], { win: true }],
        [1001, [5400, 8, 108], { win: true }],
        [1003, [5050, 7, 101], { win: true }],
        [1005, [3900, 6, 78]],
        [1008, [2100, 3, 42]],
      ]),
    }),

    // Teams (6xx): the letters "A" to "E".
    base(816, 600, 'ליגת הצוותים', -10, 20, {
      target: 40000,
      teams: [
        { team: 'B', teamName: 'הנמרים', members: [1004, 1006], ...result([36000, 50, 90]) },
        { team: 'A', teamName: null, members: [1001, 1003], ...result([31200, 44, 78]) },
        { team: 'C', teamName: 'הכוכבים', members: [1005], ...result([26000, 35, 65]) },
        { team: 'D', teamName: null, members: [1007], ...result([18000, 22, 45]) },
        { team: 'E', teamName: 'החלוצים', members: [1008], ...result([9000, 12, 22]) },
      ],
    }),
    base(817, 602, 'צוותים משוקלל', -10, 20, {
      itemType: 2,
      teams: [
        { team: 'A', teamName: null, members: [1001, 1003], ...result([0, 60, 74]) },
        { team: 'C', teamName: 'הכוכבים', members: [1005], ...result([0, 40, 58]) },
        { team: 'B', teamName: 'הנמרים', members: [1004, 1006], ...result([0, 35, 51]) },
      ],
      weighted: true,
      weights,
    }),
    base(818, 603, 'תחרות הצוותים', -3, 4, {
      prizes: 2,
      target: 20000,
      teams: [
        {
          team: 'A',
          teamName: null,
          members: [1001, 1003],
          ...result([22000, 30, 110]),
          win: true,
        },
        {
          team: 'B',
          teamName: 'הנמרים',
          members: [1004, 1006],
          ...result([19500, 26, 97]),
          win: true,
        },
        { team: 'E', teamName: 'החלוצים', members: [1008], ...result([8000, 10, 40]) },
      ],
    }),
    base(819, 604, 'מדרגות צוות', -6, 24, {
      target: 30000,
      step1: 10000,
      step2: 20000,
      step3: 30000,
      teams: [
        { team: 'A', teamName: null, members: [1001, 1003], ...result([21000, 28, 70]), step: 2 },
        {
          team: 'B',
          teamName: 'הנמרים',
          members: [1004, 1006],
          ...result([12000, 17, 40]),
          step: 1,
        },
      ],
    }),

    // Sites (7xx).
    base(820, 700, 'ליגת הסניפים', -10, 20, {
      target: 120000,
      sites: [
        { siteID: 12, ...result([118000, 160, 98]) },
        { siteID: 11, ...result([104000, 141, 87]) },
        { siteID: 13, ...result([76000, 99, 63]) },
      ],
    }),
    base(821, 701, 'מרוץ הסניפים - יחידות', -10, 20, {
      itemType: 2,
      sites: [
        { siteID: 11, ...result([0, 212, 88]) },
        { siteID: 13, ...result([0, 180, 75]) },
        { siteID: 12, ...result([0, 150, 62]) },
      ],
    }),
    // A count of visitors rather than money: its total is shown as it is.
    base(851, 706, 'ספירת מבקרים בסניפים', -10, 20, {
      itemType: 3,
      sites: [
        { siteID: 11, ...result([250.5, 0, 84]) },
        { siteID: 12, ...result([198, 0, 66]) },
      ],
    }),
    base(822, 705, 'סניפים - מוצרי קפה', -10, 20, {
      itemType: 2,
      Products: products,
      sites: [
        { siteID: 11, ...result([0, 95, 79]) },
        { siteID: 12, ...result([0, 81, 67]) },
      ],
    }),

    // The list card's bodies of codes without a card of their own, and the two that end soon.
    base(823, 309, 'יעד מכירות - סוף המבצע', -5, 0, {
      challengeEnd: at(0, 0.75),
      target: 10000,
      campaignDate: at(0, -1),
      personal: { 1001: result([7350, 11, 73.5], { place: 1 }) },
    }),
    base(824, 404, 'יעד מנהל - משימות הסניף', -3, 0, {
      challengeEnd: at(0, 6),
      itemType: 3,
      target: 40,
      personal: { 1001: result([0, 23, 57.5], { place: -1 }) },
    }),
    base(825, 313, 'אתגר ההפתעה של השבוע', -2, 5, {
      personal: { 1001: result([1200, 2, 30]) },
    }),
    base(826, 608, 'ליגת הצוותים - פיילוט', -4, 12, {
      target: 15000,
      teams: [
        { team: 'D', teamName: null, members: [1007], ...result([9000, 12, 60]) },
        { team: 'A', teamName: null, members: [1001, 1003], ...result([8100, 11, 54]) },
      ],
    }),
    base(827, 704, 'מדרגות הסניפים', -6, 24, {
      target: 90000,
      step1: 30000,
      step2: 60000,
      step3: 90000,
      sites: [
        { siteID: 12, ...result([71000, 96, 79]), step: 2 },
        { siteID: 11, ...result([64500, 88, 72]), step: 2 },
        { siteID: 13, ...result([31000, 40, 34]), step: 1 },
      ],
    }),

    // The personal target cards' remaining kinds.
    base(870, 302, 'יעד מוצרים - מבצע הקיץ', -6, 24, {
      itemType: 2,
      target: 50,
      personal: { 1001: result([5400, 36, 72], { place: 1 }) },
      Products: [{ ...products[0], q: 10 }, products[1], products[2]],
    }),
    base(871, 312, 'יעד שעתי - יום המבצע', -1, 1, {
      target: 600,
      productA: 'מכונת אספרסו ביתית',
      productB: 'מקציף חלב חשמלי',
      productC: 'קפסולות קפה - 50 יחידות',
      productAimg: pic('product-espresso'),
      productBimg: pic('product-frother'),
      productCimg: pic('product-capsules'),
      salesC: 1056,
      personal: { 1001: result([4650, 12, 62], { place: 1, salesA: 2598, salesB: 996 }) },
      // Ten whole hours up to this one: two pages of seven, the second overlapping the first.
      Daily: [320, 610, 450, 900, 580, 600, 250, 700, 380, 520].map((TotalSales, index) => {
        // The last of the ten entries is the current hour and the first lies nine hours back:
        // index 9 gives an offset of 0 and index 0 one of -9. The list therefore runs from the
        // oldest to the newest, like the days of 808.
        const hour = new Date(at(0, index - 9))
        // Cuts the time back to the full hour in UTC. The two further zeros clear the seconds and
        // milliseconds, which would otherwise stay as they were at the start. With a start at
        // 10:42 UTC the entries run from 01:00 to 10:00. The call changes `hour` itself, so it has
        // to come before the text is made from it.
        hour.setUTCMinutes(0, 0, 0)
        // The id is passed by hand and has to repeat that of the surrounding challenge, because
        // the entries are built before `base` puts the challenge together. When the ten hours
        // cross midnight UTC, the earlier entries carry the name of the day before.
        return dailyScore(871, hour.toISOString(), TotalSales, index)
      }),
    }),
    base(872, 400, 'יעד מנהל - הרבעון', -20, 70, {
      target: 30000,
      personal: { 1001: result([18750, 25, 62.5], { place: 1 }) },
    }),
    base(873, 402, 'יעד מנהל - מוצרי הקפה', -8, 22, {
      target: 20000,
      personal: { 1001: result([12500, 30, 62.5], { place: 0 }) },
      Products: products,
    }),
    base(874, 403, 'יעד מנהל - לפי מוצר', -8, 22, {
      target: 10800,
      personal: { 1001: result([11904, 36, 79], { place: 1 }) },
      // Money targets: the espresso machines and the capsules have reached theirs.
      Products: [
        { ...products[0], target: 6000 },
        { ...products[1], target: 3000 },
        { ...products[2], target: 1800 },
      ],
    }),

    // Contests for a number of prize slots: the user alone against the goal, then
    // users and sites with slots still open and contenders on both sides of the user.
    base(890, 306, 'אתגר הזהב האישי', -3, 12, {
      prizes: 1,
      target: 8000,
      personal: { 1001: result([3600, 5, 45]), 1003: result([8400, 11, 105], { win: true }) },
    }),
    base(891, 406, 'יעד מנהל - תחרות הסניף', -5, 10, {
      itemType: 2,
      prizes: 1,
      target: 30,
      personal: { 1001: result([0, 34, 113], { win: true }), 1008: result([0, 12, 40]) },
    }),
    base(892, 505, 'מרוץ הפרסים השבועי', -2, 6, {
      prizes: 4,
      target: 6000,
      users: users([
        [1004, [7200, 10, 120], { win: true }],
        [1005, [6300, 9, 105], { win: true }],
        [1003, [5200, 8, 87]],
        [1008, [4700, 7, 78]],
        [1006, [4100, 6, 68]],
        [1001, [3900, 6, 65]],
        [1007, [3300, 5, 55]],
        [1009, [2800, 4, 47]],
        [1010, [2100, 3, 35]],
      ]),
    }),
    base(893, 703, 'מרוץ הסניפים לפרס', -4, 9, {
      prizes: 2,
      target: 150000,
      sites: [
        { siteID: 12, ...result([162000, 210, 108]), win: true },
        { siteID: 11, ...result([128000, 170, 85]) },
        { siteID: 13, ...result([91000, 120, 61]) },
      ],
    }),

    // The ranking cards' other codes, with standings longer than the collapsed five.
    base(900, 500, 'אלוף הרשת - החודש', -12, 18, {
      target: 15000,
      users: networkUsers(network, at => [16400 - at * 900, 24 - at, 109 - at * 6]),
    }),
    base(901, 502, 'מרוץ מכונות הקפה', -9, 21, {
      Products: products,
      users: networkUsers(network, at => [12800 - at * 750, 14 - at, 85 - at * 5]),
    }),
    base(902, 504, 'יעד משוקלל - כל הרשת', -9, 21, {
      itemType: 2,
      Products: products,
      users: networkUsers(
        network,
        at => [11000 - at * 600, 36 - at * 2, 94 - at * 6],
        at => ({ weights: weightsAt(1.4 - at * 0.1) }),
      ),
    }),
    base(903, 506, 'סך המכירות ברשת', -14, 16, {
      users: networkUsers(network, at => [48250 - at * 2750.5, 60 - at * 3, 0]),
    }),
    // The user among the last five, which the collapsed table shows whole.
    base(904, 507, 'מכירות אביזרים ברשת', -14, 16, {
      users: networkUsers(
        [1003, 1004, 2001, 1005, 1008, 1006, 1007, 2002, 1001, 1009, 1010, 2003],
        at => [9600 - at * 700, 30 - at * 2, 0],
      ),
    }),
    base(905, 601, 'מרוץ הצוותים - יחידות', -10, 20, {
      itemType: 2,
      teams: lettered([
        ['C', 'הכוכבים', [1005], [0, 64, 80]],
        ['A', null, [1001, 1003], [0, 58, 73]],
        ['E', 'החלוצים', [1008], [0, 41, 51]],
        ['B', 'הנמרים', [1004, 1006], [0, 37, 46]],
        ['D', null, [1007], [0, 20, 25]],
      ]),
    }),
    base(906, 605, 'צוותים - מוצרי קפה', -10, 20, {
      itemType: 2,
      Products: products,
      teams: lettered([
        ['B', 'הנמרים', [1004, 1006], [0, 52, 87]],
        ['A', null, [1001, 1003], [0, 47, 78]],
        ['C', 'הכוכבים', [1005], [0, 30, 50]],
      ]),
    }),
    base(907, 606, 'צוותים - סך מכירות', -10, 20, {
      teams: lettered([
        ['A', null, [1001, 1003], [38250, 51, 0]],
        ['B', 'הנמרים', [1004, 1006], [36100, 49, 0]],
        ['E', 'החלוצים', [1008], [12900, 17, 0]],
      ]),
    }),
    base(908, 607, 'צוותים - לקוחות חדשים', -10, 20, {
      itemType: 3,
      teams: lettered([
        ['D', null, [1007], [41, 41, 0]],
        ['C', 'הכוכבים', [1005], [38, 38, 0]],
        ['A', null, [1001, 1003], [33, 33, 0]],
      ]),
    }),
    base(909, 702, 'סניפים משוקלל', -10, 20, {
      itemType: 2,
      sites: [
        { siteID: 12, ...result([0, 130, 81]) },
        { siteID: 11, ...result([0, 118, 74]) },
        { siteID: 13, ...result([0, 64, 52]) },
      ],
      weights,
      memberScores: { 1001: 79, 1003: 71, 1004: 66, 1005: 58, 1006: 83, 1007: 77, 1008: 49 },
    }),
    base(910, 707, 'סניפים - לקוחות חדשים', -10, 20, {
      itemType: 3,
      sites: [
        { siteID: 13, ...result([96, 96, 0]) },
        { siteID: 11, ...result([88, 88, 0]) },
        { siteID: 12, ...result([71, 71, 0]) },
      ],
    }),
    // Followed by a worker of the Tel Aviv site, whose own site does not compete in it.
    base(911, 700, 'ליגת הכרמל והבירה', -10, 20, {
      target: 90000,
      sites: [
        { siteID: 12, ...result([84000, 120, 93]) },
        { siteID: 13, ...result([70200, 98, 78]) },
      ],
      viewers: [1003],
    }),

    // Closed: prizes may be chosen now that they ended.
    base(830, 300, 'יעד מכירות אישי - החודש שעבר', -45, -15, {
      target: 18000,
      personal: { 1001: result([20160, 30, 112], { place: 1 }) },
      ...ladder({
        100: 'headphones',
        105: 'watch',
        110: 'voucher',
        115: 'trophy',
        120: 'vacation',
      }),
    }),
    base(831, 501, 'אלוף המכירות - החודש שעבר', -45, -15, {
      users: users([
        [1004, [21000, 30, 105], { win: true }],
        [1001, [19800, 28, 99]],
        [1003, [15000, 22, 75]],
      ]),
    }),
    base(832, 700, 'ליגת הסניפים - רבעון קודם', -120, -30, {
      target: 300000,
      sites: [
        { siteID: 11, ...result([322000, 410, 107]), win: true },
        { siteID: 12, ...result([281000, 366, 94]) },
      ],
    }),

    // The challenge screen: a running ladder with conditions of every kind, one
    // whose prize is already chosen, and a ranking that lights the user's place.
    base(880, 300, 'יעד מכירות - תנאי סף', -10, 20, {
      target: 20000,
      personal: { 1001: result([21200, 31, 106], { place: 1 }) },
      ...ladder({ 100: 'headphones', 105: 'watch', 110: 'voucher' }),
      conditions: [
        {
          productID: 201,
          productImage: pic('product-espresso'),
          name: 'מכונת אספרסו ביתית',
          pass: true,
          itemType: 1,
          currency: 91,
          TotalSales: 7794,
          TotalProducts: 6,
          target: 5000,
          score: 156,
        },
        {
          productID: 202,
          productImage: pic('product-frother'),
          name: 'מקציף חלב חשמלי',
          pass: false,
          itemType: 2,
          currency: 91,
          TotalSales: 2241,
          TotalProducts: 9,
          target: 12,
          score: 75,
        },
        {
          productID: 204,
          productImage: pic('product-capsules'),
          name: 'הדגמת מכונה ללקוח',
          pass: true,
          itemType: 3,
          currency: 91,
          TotalSales: 0,
          TotalProducts: 8,
          target: 5,
          score: 160,
        },
        {
          productID: null,
          nameA: 'מכונת אספרסו ביתית',
          nameB: 'מקציף חלב חשמלי',
          pass: false,
          itemType: 2,
          currency: 91,
          TotalSales: 0,
          TotalProducts: 15,
          target: 70,
          score: 40,
        },
      ],
    }),
    base(881, 300, 'יעד מכירות - רבעון קודם', -100, -40, {
      target: 50000,
      personal: { 1001: result([52000, 70, 104], { place: 1 }) },
      ...ladder({ 100: 'voucher', 103: 'headphones', 110: 'vacation' }),
      chosenPrizes: { 1001: 9001 },
    }),
    base(882, 501, 'מרוץ המכונות - פרסי מקומות', -9, 21, {
      itemType: 2,
      users: users([
        [1004, [0, 19, 95]],
        [1003, [0, 18, 90]],
        [1001, [0, 17, 85]],
        [1008, [0, 6, 30]],
      ]),
      ...ladder({ 110: 'watch', 115: 'headphones', 120: 'vacation' }),
    }),

    // Future: shown veiled until they start.
    base(840, 300, 'יעד מכירות - החודש הבא', 10, 40, {
      target: 22000,
      personal: { 1001: result([0, 0, 0]) },
      ...ladder({ 100: 'voucher', 120: 'vacation' }),
    }),
    base(841, 505, 'תחרות פתיחת השנה', 14, 21, {
      prizes: 3,
      target: 6000,
      users: users([
        [1001, [0, 0, 0]],
        [1003, [0, 0, 0]],
        [1004, [0, 0, 0]],
      ]),
    }),
  ]
}

/**
 * Indexed by `getUTCDay`, which counts from 0 for Sunday, so the order must not change. 6 gives
 * Saturday, the last entry, and every valid date finds a name. An array that began with Monday
 * would name each day one too late.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']

/** One day's or hour's result of a weekly or hourly challenge, named by its UTC weekday. */
function dailyScore(challengeID, date, TotalSales, index) {
  // Every entry belongs to user 1001 at site 11, whichever challenge asks for it, so a challenge
  // whose daily results should be another user's needs more parameters here. Ids count from 1
  // within one challenge and repeat in the next, so only together with challengeID do they tell
  // entries apart. The score is a tenth of the sales and has nothing to do with the challenge's
  // target: 950 gives 95 and 1100 gives 110. The weekday is read in UTC to agree with the ISO text
  // in `date`; near midnight the local day may be another.
  return {
    id: index + 1,
    companyID: 1,
    challengeID,
    date,
    day: WEEKDAYS[new Date(date).getUTCDay()],
    team: null,
    siteID: 11,
    userID: 1001,
    nameA: 'מכונות',
    nameB: 'אביזרים',
    nameC: null,
    score: Math.round(TotalSales / 10),
    TotalSales,
  }
}

/**
 * Keyed by the hundreds of a challenge's code, so 608 finds entry 6; a new family of codes needs a
 * name here as well as a case in challenges.mjs. This constant and the weekdays stand below the
 * functions that read them. That works because those functions run only when the data is created,
 * after the whole module has been loaded. Calling `createDemoData` at the top level of this
 * module, above this line, would throw.
 */
const TYPE_NAMES = {
  3: 'אתגר אישי',
  4: 'יעד מנהל',
  5: 'תחרות עובדים',
  6: 'תחרות צוותים',
  7: 'תחרות סניפים',
}
