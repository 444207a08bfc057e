// The demo's pictures: simple drawings of our own, rendered to PNG on first
// request and kept. They hold no text, so no font is needed to draw them.
import { Resvg } from '@resvg/resvg-js'

/**
 * The viewBox equals the pixel size, so one unit in a drawing is one pixel of the picture. The
 * xmlns is required because the string is parsed as a standalone SVG document, not as part of an
 * HTML page.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/**
 * The background is painted first and the body over it, since SVG has no z-order besides document
 * order. Bodies passed here use coordinates from 0 to 256.
 */
const square = (background, body) =>
  svg(256, 256, `<rect width="256" height="256" fill="${background}"/>${body}`)

/**
 * The gradient runs from the top left corner to the bottom right one. Its id "g" can be the same
 * in every wide picture because each is rendered as a document of its own; a body must not define
 * another "g".
 */
const wide = (from, to, body) =>
  svg(
    640,
    360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/>${body}`,
  )

/**
 * The shapes overlap, so their order matters: shoulders, then the head, then the hair. The
 * shoulder ellipse reaches y = 236 + 64 = 300 and is cut off by the 256 edge, which makes it look
 * like a bust.
 */
function person(background, shirt, skin = '#f1c27d', hair = '#3d2b1f') {
  return square(
    background,
    `<ellipse cx="128" cy="236" rx="88" ry="64" fill="${shirt}"/>
     <circle cx="128" cy="112" r="52" fill="${skin}"/>
     <path d="M76 104 Q80 52 128 52 Q176 52 180 104 Q160 78 128 80 Q96 78 76 104Z" fill="${hair}"/>`,
  )
}

function building(background, wall, roof) {
  // A grid of three rows and three columns: x is 72, 114 or 156 and y is 108, 146 or 184. The last
  // column ends at 156 + 26 = 182, inside the wall, which spans 56 to 200.
  const windows = [0, 1, 2]
    .flatMap(row => [0, 1, 2].map(col => [72 + col * 42, 108 + row * 38]))
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="26" height="24" rx="3" fill="#fff8e1"/>`)
    .join('')
  // The wall must come before the windows, or it would hide them. The door comes last and covers
  // most of the middle window in the bottom row: that window starts at y = 184 and the door at
  // 190, so a strip 6 units high stays visible.
  return square(
    background,
    `<path d="M48 92 L128 40 L208 92Z" fill="${roof}"/>
     <rect x="56" y="92" width="144" height="132" fill="${wall}"/>${windows}
     <rect x="112" y="190" width="32" height="34" fill="${roof}"/>`,
  )
}

/**
 * The sun is a full circle whose lower half is hidden by a rectangle in the background colour,
 * starting at the circle's centre, y = 140. The three sea bars must follow that rectangle. They
 * narrow from 176 to 128 to 72 and are all centred on x = 128.
 */
const logo = (background, sun, sea) =>
  square(
    background,
    `<circle cx="128" cy="140" r="64" fill="${sun}"/>
     <rect x="40" y="140" width="176" height="80" fill="${background}"/>
     <rect x="40" y="150" width="176" height="14" rx="7" fill="${sea}"/>
     <rect x="64" y="176" width="128" height="14" rx="7" fill="${sea}"/>
     <rect x="92" y="202" width="72" height="14" rx="7" fill="${sea}"/>`,
  )

/**
 * The inner circle has the background's colour, so it reads as a hole in the rounded square
 * although nothing is cut out.
 */
const mark = (background, color) =>
  square(
    background,
    `<rect x="48" y="48" width="160" height="160" rx="40" fill="${color}"/>
     <circle cx="128" cy="128" r="44" fill="${background}"/>`,
  )

/**
 * SVG fragments for the 256 by 256 canvas, without a background. The capsules are computed when
 * the module loads, in two rows of three: i = 4 gives x = 76 + 52 = 128, y = 100 + 60 = 160 and
 * the second colour.
 */
const PRODUCTS = {
  espresso: `<rect x="64" y="52" width="128" height="40" rx="10" fill="#3a3a3a"/>
    <rect x="76" y="92" width="104" height="96" fill="#5a5a5a"/>
    <rect x="56" y="188" width="144" height="20" rx="6" fill="#3a3a3a"/>
    <rect x="104" y="140" width="40" height="44" rx="6" fill="#ffffff"/>
    <rect x="120" y="92" width="8" height="40" fill="#c0c0c0"/>`,
  frother: `<rect x="92" y="56" width="72" height="140" rx="20" fill="#d9d9d9"/>
    <rect x="92" y="56" width="72" height="28" rx="12" fill="#9e9e9e"/>
    <rect x="80" y="196" width="96" height="16" rx="8" fill="#616161"/>`,
  capsules: [0, 1, 2, 3, 4, 5]
    .map(
      i =>
        `<circle cx="${76 + (i % 3) * 52}" cy="${100 + Math.floor(i / 3) * 60}" r="22" fill="${['#c0392b', '#8e44ad', '#d4a017'][i % 3]}"/>`,
    )
    .join(''),
  warranty: `<path d="M128 44 L196 72 L188 150 Q176 196 128 216 Q80 196 68 150 L60 72Z" fill="#2e86de"/>
    <path d="M96 128 L120 152 L164 104" stroke="#ffffff" stroke-width="16" fill="none" stroke-linecap="round"/>`,
  grinder: `<path d="M84 56 L172 56 L148 120 L108 120Z" fill="#8d6e63"/>
    <rect x="96" y="120" width="64" height="72" rx="8" fill="#5d4037"/>
    <rect x="84" y="192" width="88" height="18" rx="6" fill="#3e2723"/>`,
  cleaning: `<path d="M128 48 Q176 116 176 152 A48 48 0 0 1 80 152 Q80 116 128 48Z" fill="#48c9b0"/>
    <circle cx="108" cy="150" r="10" fill="#ffffff"/>`,
}

/**
 * The kind must be a key of PRODUCTS. A misspelt one raises no error here: the template would put
 * the word "undefined" where the drawing belongs. The same holds for coupon, banner and prize with
 * their tables.
 */
const product = (background, kind) => square(background, PRODUCTS[kind])

/**
 * Fragments for the 640 by 360 canvas, laid over the gradient that wide paints. Symbols are built
 * from shapes instead of letters, since no fonts are loaded: the discount's percent sign is two
 * circles and a slanted line.
 */
const COUPONS = {
  breakfast: `<circle cx="280" cy="190" r="92" fill="#ffffff"/><circle cx="280" cy="190" r="60" fill="#fdebd0"/>
    <ellipse cx="262" cy="182" rx="26" ry="20" fill="#f5b041"/><rect x="420" y="140" width="80" height="96" rx="14" fill="#ffffff"/>
    <path d="M500 160 Q540 170 500 210" stroke="#ffffff" stroke-width="12" fill="none"/>`,
  movie: `<rect x="200" y="130" width="240" height="150" rx="12" fill="#222222"/>
    <path d="M200 100 L440 70 L446 110 L206 140Z" fill="#ffffff"/>
    <path d="M240 95 L260 130 M300 88 L320 122 M360 80 L380 115" stroke="#222222" stroke-width="12"/>`,
  spa: `<path d="M320 80 Q400 170 320 280 Q240 170 320 80Z" fill="#ffffff"/>
    <path d="M320 110 L320 260" stroke="#a3e4d7" stroke-width="8"/>`,
  giftcard: `<rect x="170" y="100" width="300" height="180" rx="18" fill="#ffffff"/>
    <rect x="300" y="100" width="40" height="180" fill="#e74c3c"/><rect x="170" y="170" width="300" height="40" fill="#e74c3c"/>`,
  coffee: `<rect x="250" y="130" width="120" height="130" rx="18" fill="#ffffff"/>
    <path d="M370 160 Q420 180 370 230" stroke="#ffffff" stroke-width="14" fill="none"/>
    <path d="M280 90 Q270 70 290 50 M320 90 Q310 70 330 50" stroke="#ffffff" stroke-width="8" fill="none"/>`,
  discount: `<circle cx="250" cy="130" r="40" fill="#ffffff"/><circle cx="390" cy="240" r="40" fill="#ffffff"/>
    <path d="M400 100 L240 270" stroke="#ffffff" stroke-width="22" stroke-linecap="round"/>`,
  delivery: `<rect x="160" y="140" width="200" height="110" rx="10" fill="#ffffff"/>
    <path d="M360 170 L430 170 L470 210 L470 250 L360 250Z" fill="#ffffff"/>
    <circle cx="220" cy="262" r="26" fill="#333333"/><circle cx="420" cy="262" r="26" fill="#333333"/>`,
}

const coupon = (from, to, kind) => wide(from, to, COUPONS[kind])

/**
 * Also for the 640 by 360 canvas, with the repeated motifs computed at load. In cheers, (i * 73) %
 * 220 scatters the confetti the same way on every run: i = 3 gives y = 60 + 219 = 279, i = 4 gives
 * 60 + 72 = 132. Each piece turns around its own middle, 11 right of and 20 below its corner.
 */
const BANNERS = {
  winter: [0, 1, 2, 3, 4]
    .map(i => {
      // Centre and arm length of each snowflake. The list needs an entry for every index in the
      // array above, or the destructuring throws while the module loads.
      const [x, y, r] = [
        [110, 90, 40],
        [300, 170, 70],
        [520, 80, 34],
        [470, 270, 44],
        [160, 270, 30],
      ][i]
      // Three lines through the centre, 60 degrees apart, make six arms. The second flake's first
      // line runs from (300, 100) to (300, 240). The rotation names the centre as its pivot;
      // without it the lines would turn around the canvas corner and drift apart.
      return [0, 60, 120]
        .map(
          a =>
            `<path d="M${x} ${y - r} L${x} ${y + r}" stroke="#ffffff" stroke-width="8" transform="rotate(${a} ${x} ${y})" stroke-linecap="round"/>`,
        )
        .join('')
    })
    .join(''),
  tip: `<circle cx="320" cy="150" r="80" fill="#fff59d"/><rect x="288" y="226" width="64" height="48" rx="10" fill="#eeeeee"/>
    <path d="M200 90 L160 60 M440 90 L480 60 M190 170 L140 170 M450 170 L500 170" stroke="#fff59d" stroke-width="12" stroke-linecap="round"/>`,
  survey: `<rect x="220" y="50" width="200" height="260" rx="16" fill="#ffffff"/>
    ${[0, 1, 2].map(i => `<rect x="250" y="${90 + i * 70}" width="32" height="32" rx="6" fill="#58d68d"/><rect x="300" y="${98 + i * 70}" width="90" height="16" rx="8" fill="#d5d8dc"/>`).join('')}`,
  feedback: [0, 1, 2, 3, 4]
    .map(
      i =>
        `<path d="M${140 + i * 90} 140 l16 34 37 5 -27 26 7 37 -33 -18 -33 18 7 -37 -27 -26 37 -5z" fill="${i < 4 ? '#f7dc6f' : '#ffffff'}"/>`,
    )
    .join(''),
  video: `<circle cx="320" cy="180" r="100" fill="#ffffff" fill-opacity="0.9"/><path d="M295 125 L385 180 L295 235Z" fill="#e74c3c"/>`,
  update: `<circle cx="320" cy="180" r="70" fill="none" stroke="#ffffff" stroke-width="36" stroke-dasharray="36 19"/><circle cx="320" cy="180" r="34" fill="#ffffff"/>`,
  web: `<circle cx="320" cy="180" r="110" fill="none" stroke="#ffffff" stroke-width="14"/>
    <ellipse cx="320" cy="180" rx="50" ry="110" fill="none" stroke="#ffffff" stroke-width="10"/>
    <path d="M210 180 L430 180 M230 120 L410 120 M230 240 L410 240" stroke="#ffffff" stroke-width="10"/>`,
  kudos: `<path d="M250 90 L390 90 L380 170 Q370 220 320 226 Q270 220 260 170Z" fill="#f7dc6f"/>
    <rect x="304" y="226" width="32" height="40" fill="#f7dc6f"/><rect x="262" y="266" width="116" height="26" rx="8" fill="#f7dc6f"/>`,
  cheers: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
    .map(
      i =>
        `<rect x="${60 + i * 56}" y="${60 + ((i * 73) % 220)}" width="22" height="40" rx="6" fill="${['#f1948a', '#f7dc6f', '#82e0aa', '#85c1e9'][i % 4]}" transform="rotate(${i * 37} ${71 + i * 56} ${80 + ((i * 73) % 220)})"/>`,
    )
    .join(''),
  sale: `<path d="M200 120 L330 120 L440 230 L350 320 L200 170Z" fill="#ffffff" transform="translate(0 -40)"/><circle cx="240" cy="120" r="16" fill="#e67e22"/>`,
  team: [0, 1, 2]
    .map(
      i =>
        `<circle cx="${220 + i * 100}" cy="140" r="40" fill="#ffffff"/><ellipse cx="${220 + i * 100}" cy="260" rx="60" ry="50" fill="#ffffff"/>`,
    )
    .join(''),
}

const banner = (from, to, motif) => wide(from, to, BANNERS[motif])

/**
 * Fragments for the square canvas again, so their coordinates differ in scale from the coupons and
 * banners above and cannot be swapped with them.
 */
const PRIZES = {
  headphones: `<path d="M72 150 Q72 60 128 60 Q184 60 184 150" stroke="#2c3e50" stroke-width="18" fill="none"/>
    <rect x="56" y="140" width="40" height="64" rx="14" fill="#2c3e50"/><rect x="160" y="140" width="40" height="64" rx="14" fill="#2c3e50"/>`,
  voucher: `<rect x="40" y="80" width="176" height="100" rx="14" fill="#e74c3c"/><circle cx="40" cy="130" r="18" fill="#fdebd0"/>
    <circle cx="216" cy="130" r="18" fill="#fdebd0"/><path d="M100 100 L100 160" stroke="#fdebd0" stroke-width="6" stroke-dasharray="8 8"/>`,
  vacation: `<circle cx="170" cy="80" r="36" fill="#f4d03f"/><rect x="0" y="170" width="256" height="86" fill="#3498db"/>
    <path d="M60 176 Q70 110 100 96" stroke="#6e2c00" stroke-width="10" fill="none"/><path d="M100 96 Q70 76 40 92 M100 96 Q120 70 150 84" stroke="#27ae60" stroke-width="12" fill="none"/>`,
  trophy: `<path d="M78 56 L178 56 L170 120 Q160 160 128 164 Q96 160 86 120Z" fill="#f1c40f"/>
    <rect x="116" y="164" width="24" height="32" fill="#f1c40f"/><rect x="86" y="196" width="84" height="20" rx="6" fill="#b7950b"/>`,
  watch: `<rect x="104" y="30" width="48" height="196" rx="14" fill="#34495e"/><circle cx="128" cy="128" r="56" fill="#ecf0f1" stroke="#34495e" stroke-width="12"/>
    <path d="M128 128 L128 94 M128 128 L152 140" stroke="#34495e" stroke-width="8" stroke-linecap="round"/>`,
}

const prize = (background, kind) => square(background, PRIZES[kind])

/** A redemption code drawn as bars: each digit sets the width of a bar and of the gap after it. */
function barcode(code) {
  // The left margin; from here on x is where the next bar starts.
  let x = 24
  const bars = []
  for (const digit of String(code).replace(/\D/g, '')) {
    // Bars are 2, 4, 6 or 8 wide and gaps 2, 4 or 6, and no two digits share the same pair. For
    // "123" the bars start at 24, 32 and 44 with widths 4, 6 and 8, and x ends at 54.
    const width = 2 + (Number(digit) % 4) * 2
    bars.push(`<rect x="${x}" y="20" width="${width}" height="110" fill="#000000"/>`)
    x += width + 2 + (Number(digit) % 3) * 2
  }
  // The picture grows with the code but is at least 200 wide: "123" needs only 54 + 24 = 78 and
  // gets 200. A digit takes up to 12 units, so 24 digits can need 24 + 288 + 24 = 336.
  return svg(
    Math.max(x + 24, 200),
    150,
    `<rect width="100%" height="100%" fill="#ffffff"/>${bars.join('')}`,
  )
}

/** Every picture the demo data names, by file name without ".png". */
const CATALOGUE = {
  'company-ofek': () => logo('#6a4c93', '#f9b723', '#ffffff'),
  'site-1': () => building('#d6eaf8', '#5dade2', '#1b4f72'),
  'site-2': () => building('#d5f5e3', '#58d68d', '#186a3b'),
  'site-3': () => building('#fdebd0', '#f5b041', '#784212'),
  'site-new': () => building('#ebdef0', '#af7ac5', '#512e5f'),
  'user-dana': () => person('#fadbd8', '#c0392b', '#f1c27d', '#6e2c00'),
  'user-michal': () => person('#d6eaf8', '#2874a6', '#e0ac69', '#17202a'),
  'user-avi': () => person('#d5f5e3', '#1e8449', '#c68642', '#17202a'),
  'user-noa': () => person('#fcf3cf', '#b7950b', '#f1c27d', '#873600'),
  'user-ron': () => person('#ebdef0', '#6c3483', '#8d5524', '#17202a'),
  'user-shira': () => person('#fdebd0', '#ca6f1e', '#ffdbac', '#784212'),
  'user-omer': () => person('#e8f8f5', '#117a65', '#e0ac69', '#4d5656'),
  'user-liat': () => person('#f2f3f4', '#566573', '#f1c27d', '#7b241c'),
  'user-tamar': () => person('#fdedec', '#a93226', '#ffdbac', '#1b2631'),
  'avatar-1': () => person('#aed6f1', '#1f618d'),
  'avatar-2': () => person('#f5b7b1', '#922b21', '#ffdbac', '#784212'),
  'avatar-3': () => person('#a9dfbf', '#196f3d', '#8d5524'),
  'avatar-4': () => person('#f9e79f', '#9a7d0a', '#e0ac69', '#17202a'),
  'avatar-5': () => person('#d7bde2', '#5b2c6f', '#c68642', '#4a235a'),
  'avatar-6': () => person('#fad7a0', '#a04000', '#f1c27d', '#212f3c'),
  'site-avatar-1': () => building('#d6eaf8', '#5dade2', '#1b4f72'),
  'site-avatar-2': () => building('#d5f5e3', '#58d68d', '#186a3b'),
  'site-avatar-3': () => building('#fdebd0', '#f5b041', '#784212'),
  'site-avatar-4': () => building('#ebdef0', '#af7ac5', '#512e5f'),
  'product-espresso': () => product('#f4ecf7', 'espresso'),
  'product-frother': () => product('#eaf2f8', 'frother'),
  'product-capsules': () => product('#fef9e7', 'capsules'),
  'product-warranty': () => product('#ebf5fb', 'warranty'),
  'product-grinder': () => product('#f6ddcc', 'grinder'),
  'product-cleaning': () => product('#e8f8f5', 'cleaning'),
  'coupon-breakfast': () => coupon('#f39c12', '#d35400', 'breakfast'),
  'coupon-movie': () => coupon('#8e44ad', '#2c3e50', 'movie'),
  'coupon-spa': () => coupon('#1abc9c', '#117864', 'spa'),
  'coupon-giftcard': () => coupon('#f5b7b1', '#c0392b', 'giftcard'),
  'coupon-coffee': () => coupon('#a04000', '#6e2c00', 'coffee'),
  'coupon-discount': () => coupon('#e74c3c', '#922b21', 'discount'),
  'coupon-delivery': () => coupon('#3498db', '#1b4f72', 'delivery'),
  'coupon-theatre': () => coupon('#c0392b', '#641e16', 'movie'),
  'brand-corner': () => mark('#ffffff', '#d35400'),
  'brand-cinema': () => mark('#ffffff', '#8e44ad'),
  'brand-spa': () => mark('#ffffff', '#16a085'),
  'brand-ofek': () => mark('#ffffff', '#6a4c93'),
  'brand-roastery': () => mark('#ffffff', '#6e2c00'),
  'brand-express': () => mark('#ffffff', '#2e86c1'),
  'message-winter': () => banner('#5dade2', '#1b4f72', 'winter'),
  'guide-tip': () => banner('#f5b041', '#af601a', 'tip'),
  'message-survey': () => banner('#58d68d', '#1d8348', 'survey'),
  'message-feedback': () => banner('#af7ac5', '#5b2c6f', 'feedback'),
  'guide-video': () => banner('#ec7063', '#78281f', 'video'),
  'guide-update': () => banner('#85929e', '#273746', 'update'),
  'message-web': () => banner('#48c9b0', '#0e6655', 'web'),
  'message-kudos': () => banner('#f4d03f', '#b9770e', 'kudos'),
  'template-cheers': () => banner('#6a4c93', '#1982c4', 'cheers'),
  'template-sale': () => banner('#f39c12', '#ca6f1e', 'sale'),
  'template-tip': () => banner('#f5b041', '#af601a', 'tip'),
  'template-team': () => banner('#1982c4', '#154360', 'team'),
  'group-default': () => banner('#5499c7', '#1f618d', 'team'),
  'prize-headphones': () => prize('#d6eaf8', 'headphones'),
  'prize-voucher': () => prize('#fdebd0', 'voucher'),
  'prize-vacation': () => prize('#fef9e7', 'vacation'),
  'prize-trophy': () => prize('#fcf3cf', 'trophy'),
  'prize-watch': () => prize('#eaeded', 'watch'),
}

/**
 * Listing the names draws nothing, because the catalogue holds functions. Barcode names are not
 * included, as they are made on demand from the digits in the name.
 */
export const PICTURE_NAMES = Object.keys(CATALOGUE)

/**
 * Finished PNGs by picture name, kept as long as the module is loaded. Nothing is ever removed, so
 * each distinct barcode that is requested adds an entry.
 */
const rendered = new Map()

function drawingOf(name) {
  if (CATALOGUE[name]) return CATALOGUE[name]()
  // The anchors demand the whole name, with 1 to 24 digits: "barcode-" and a code of 25 digits
  // both end in null. The code stays a string, so "barcode-0" is truthy and gets drawn, and
  // leading zeros keep their bars.
  const code = /^barcode-(\d{1,24})$/.exec(name)?.[1]
  return code ? barcode(code) : null
}

/** The PNG bytes of a demo picture ("user-dana", "barcode-123"), or null for an unknown name. */
export function renderPicture(name) {
  // Repeated requests get the very same bytes object, not a copy, so a caller must not write into
  // it.
  if (rendered.has(name)) return rendered.get(name)
  const drawing = drawingOf(name)
  if (!drawing) return null
  // No drawing contains text, so the search for system fonts is skipped. Rendering is synchronous,
  // so two requests can't render the same name side by side. If it throws, nothing has been stored
  // yet and the next request tries again.
  const png = new Resvg(drawing, { font: { loadSystemFonts: false } }).render().asPng()
  rendered.set(name, png)
  return png
}
