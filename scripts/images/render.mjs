#!/usr/bin/env node
// Renders the app's bundled pictures at 1x, @2x and @3x.
//
//   node render.mjs [outDir] [--sheet file.png] [--manifest file.md]
//
// Sources:
//   sources/icons.mjs      pictures composed from @mdi/svg icons (read from node_modules)
//   sources/drawings.mjs   the list of hand-drawn pictures; each one is sources/drawings/<name>.svg,
//                          whose width and height attributes give its base size in points
//
// Output: <name>.png, <name>@2x.png, <name>@3x.png (or .jpg for the JPEG pictures).
// Without an outDir argument the pictures go to ./out beside this script, together with
// contact-sheet.png and manifest.md; with an outDir only the pictures are written, unless
// --sheet or --manifest ask for the others. The output is deterministic: the same sources
// always give the same files.

import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createRequire } from 'node:module'
import { Resvg } from '@resvg/resvg-js'
import jpeg from 'jpeg-js'
import { icons } from './sources/icons.mjs'
import { drawings } from './sources/drawings.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const require = createRequire(import.meta.url)
/**
 * The icon folder is found by resolving the package's own package.json, so it works wherever
 * node_modules sits above this script.
 */
const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg')
/**
 * `renderAll` takes the brightness test from scale 1 and the sheet's preview from scale 2, so both
 * must stay in this list; `contactSheet` would fail on a missing preview.
 */
const SCALES = [1, 2, 3]
const JPEG_QUALITY = 90

// ---------------------------------------------------------------------------
// Arguments

function parseArgs(argv) {
  const opts = { outDir: null, sheet: null, manifest: null }
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]
    // `++i` consumes the file name as well, so the loop does not then take it for the output
    // folder.
    if (a === '--sheet') opts.sheet = argv[++i]
    else if (a === '--manifest') opts.manifest = argv[++i]
    else if (a.startsWith('--')) throw new Error(`unknown option ${a}`)
    else if (opts.outDir === null) opts.outDir = a
    else throw new Error(`unexpected argument ${a}`)
  }
  // `??=` fills in only what the command line left null: `--sheet a.png` without a folder still
  // writes a.png, plus the default manifest. With a folder given, both stay null unless asked for,
  // and the main steps skip them.
  if (opts.outDir === null) {
    opts.outDir = path.join(here, 'out')
    opts.sheet ??= path.join(here, 'contact-sheet.png')
    opts.manifest ??= path.join(here, 'manifest.md')
  }
  return opts
}

// ---------------------------------------------------------------------------
// Building the SVG of each picture

const mdiCache = new Map()
/**
 * Returns the markup between an icon's svg tags, read from disk once per name, so that `iconSvg`
 * can place it inside its own group.
 */
function mdiBody(name) {
  if (!mdiCache.has(name)) {
    const file = path.join(mdiDir, `${name}.svg`)
    if (!existsSync(file)) throw new Error(`icon "${name}" is not in @mdi/svg`)
    const svg = readFileSync(file, 'utf8')
    // The 24 by 24 viewBox is part of the match because `iconSvg` scales by `box / 24`; an icon on
    // another grid is refused here instead of being drawn at the wrong size.
    const m = svg.match(/<svg[^>]*viewBox="0 0 24 24"[^>]*>([\s\S]*)<\/svg>/)
    if (!m) throw new Error(`icon "${name}": unexpected file layout`)
    mdiCache.set(name, m[1].trim())
  }
  return mdiCache.get(name)
}

/**
 * Rounds to three decimals and drops trailing zeros: 2/3 becomes "0.667" and 12 stays "12".
 */
const fmt = n => String(Math.round(n * 1000) / 1000)

/**
 * A plain colour comes back as it is. A pair of colours adds a diagonal gradient to the caller's
 * `defs` and returns a reference to it, so the caller must write `defs` out only after this call.
 * `id` has to be unique within one SVG.
 */
function paint(fill, id, defs) {
  if (!Array.isArray(fill)) return fill
  defs.push(
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${fill[0]}"/><stop offset="1" stop-color="${fill[1]}"/></linearGradient>`,
  )
  return `url(#${id})`
}

function shapeSvg(bg, w, h, defs) {
  const fill = paint(bg.fill, 'bg', defs)
  const sw = bg.strokeWidth ?? 0
  // SVG centres a stroke on the shape's edge, so half its width is added to the inset to keep the
  // outer half on the canvas. A 40 by 40 circle with a stroke of 2 and no inset gets radius 19,
  // and its stroke ends at 20.
  const inset = (bg.inset ?? 0) + sw / 2
  const attrs =
    `fill="${fill}"` +
    (bg.opacity !== undefined ? ` fill-opacity="${bg.opacity}"` : '') +
    (bg.stroke ? ` stroke="${bg.stroke}" stroke-width="${sw}"` : '')
  if (bg.shape === 'circle') {
    const r = Math.min(w, h) / 2 - inset
    return `<circle cx="${fmt(w / 2)}" cy="${fmt(h / 2)}" r="${fmt(r)}" ${attrs}/>`
  }
  // Rounded corners default to a fifth of the shorter side, 8 for a 50 by 40 picture; a shape that
  // is neither "circle" nor "round" gets square corners.
  const rx = bg.shape === 'round' ? (bg.radius ?? Math.min(w, h) / 5) : 0
  return `<rect x="${fmt(inset)}" y="${fmt(inset)}" width="${fmt(w - 2 * inset)}" height="${fmt(h - 2 * inset)}" rx="${fmt(rx)}" ${attrs}/>`
}

function iconSvg(e) {
  const [w, h] = e.size
  const defs = []
  const parts = []
  if (e.bg) parts.push(shapeSvg(e.bg, w, h, defs))
  // The icon is a centred square measured from the shorter side, then moved by `dx` and `dy`. For
  // a 48 by 32 picture at scale 0.5, `box` is 16, `s` is 0.667 and the icon starts at (16, 8).
  const box = Math.min(w, h) * (e.scale ?? 1)
  const s = box / 24
  const x = (w - box) / 2 + (e.dx ?? 0)
  const y = (h - box) / 2 + (e.dy ?? 0)
  parts.push(
    `<g transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})" fill="${e.color}"` +
      (e.opacity !== undefined ? ` fill-opacity="${e.opacity}"` : '') +
      `>${mdiBody(e.icon)}</g>`,
  )
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs.length ? `<defs>${defs.join('')}</defs>` : '') +
    parts.join('') +
    `</svg>`
  )
}

/**
 * Reads a drawing and takes its base size from the root tag. Only bare numbers match, so
 * `width="24px"` throws just as a missing width does.
 */
function drawingSvg(d) {
  const file = path.join(here, 'sources', 'drawings', `${d.name}.svg`)
  const svg = readFileSync(file, 'utf8')
  const root = svg.match(/<svg\b[^>]*>/)
  const w = root && root[0].match(/\bwidth="([\d.]+)"/)
  const h = root && root[0].match(/\bheight="([\d.]+)"/)
  if (!w || !h) throw new Error(`${file}: the root element needs width and height`)
  return { svg, size: [Number(w[1]), Number(h[1])] }
}

// ---------------------------------------------------------------------------
// Rendering

function rasterize(svg, width) {
  // Only the width is fixed, so the height follows the drawing's proportions. System fonts stay
  // off because they would make the result depend on the machine.
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  })
  return r.render()
}

function encodeJpeg(img) {
  // JPEG has no transparency: lay the picture on white first.
  // resvg's pixels are premultiplied by alpha.
  const src = img.pixels
  const data = Buffer.alloc(src.length)
  for (let i = 0; i < src.length; i += 4) {
    // With premultiplied colour, white shows through by exactly 255 minus alpha. Black at alpha
    // 128 becomes 0 + 127 = 127, and an opaque pixel keeps its value.
    const rest = 255 - src[i + 3]
    data[i] = src[i] + rest
    data[i + 1] = src[i + 1] + rest
    data[i + 2] = src[i + 2] + rest
    data[i + 3] = 255
  }
  return jpeg.encode({ data, width: img.width, height: img.height }, JPEG_QUALITY).data
}

/**
 * Merges icons and drawings into one list of entries with the same shape: name, size, format,
 * source text and finished SVG. The fields set after the spread win, so a drawing's size comes
 * from its SVG file even if its list entry has one.
 */
function collect() {
  const list = []
  for (const e of icons) {
    list.push({
      ...e,
      format: 'png',
      source: `@mdi/svg: ${e.icon}${e.bg ? ` on a ${e.bg.shape === 'round' ? 'rounded rect' : e.bg.shape}` : ''}`,
      svg: iconSvg(e),
    })
  }
  for (const d of drawings) {
    const { svg, size } = drawingSvg(d)
    list.push({
      ...d,
      format: d.format ?? 'png',
      size,
      source: `own drawing (sources/drawings/${d.name}.svg)`,
      svg,
    })
  }
  // Names are compared in lower case because "Logo" and "logo" would overwrite each other on a
  // file system that ignores case. The format is not compared, so a PNG and a JPEG cannot share a
  // name either.
  const seen = new Map()
  for (const p of list) {
    const lower = p.name.toLowerCase()
    if (seen.has(lower)) throw new Error(`file name clash: ${p.name} and ${seen.get(lower)}`)
    seen.set(lower, p.name)
  }
  return list
}

function fileName(p, scale) {
  return `${p.name}${scale === 1 ? '' : `@${scale}x`}.${p.format}`
}

/**
 * Writes each picture at each scale and returns the number of files. It also stores `preview` and
 * `light` on the entries, which `contactSheet` reads, so it has to run first.
 */
function renderAll(list, outDir) {
  mkdirSync(outDir, { recursive: true })
  let count = 0
  for (const p of list) {
    for (const scale of SCALES) {
      // The pixel width must be whole: a base width of 25.5 gives 26, 51 and 77 pixels.
      const img = rasterize(p.svg, Math.round(p.size[0] * scale))
      const bytes = p.format === 'jpg' ? encodeJpeg(img) : img.asPng()
      writeFileSync(path.join(outDir, fileName(p, scale)), bytes)
      // The sheet embeds previews as PNG data, so a JPEG picture is encoded a second time for it.
      if (scale === 2) p.preview = p.format === 'jpg' ? img.asPng() : bytes
      if (scale === 1) p.light = isLight(img)
      count++
    }
  }
  return count
}

// A picture whose visible pixels are mostly light is previewed on a dark tile.
function isLight(img) {
  const px = img.pixels
  let sum = 0
  let weight = 0
  for (let i = 0; i < px.length; i += 4) {
    // premultiplied: the colour is already weighted by its alpha
    sum += 0.299 * px[i] + 0.587 * px[i + 1] + 0.114 * px[i + 2]
    weight += px[i + 3]
  }
  // `sum / weight` is the mean brightness from 0 to 1, so 255 brings it back to the pixel range:
  // white at alpha 128 gives 128 / 128 * 255 = 255, which is light. A fully transparent picture
  // has weight 0 and counts as not light, without a division by zero.
  return weight > 0 && (sum / weight) * 255 > 205
}

// ---------------------------------------------------------------------------
// Contact sheet and manifest

const esc = s => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

function contactSheet(list, file) {
  const cols = 10
  const tw = 190
  const th = 200
  const box = 168
  // The 40 added to the height holds the heading. With 23 pictures there are 3 rows and the sheet
  // is 1900 by 640; the picture at index 12 sits at (380, 240).
  const rows = Math.ceil(list.length / cols)
  const W = cols * tw
  const H = rows * th + 40
  const tiles = list.map((p, i) => {
    const x = (i % cols) * tw
    const y = 40 + Math.floor(i / cols) * th
    const [w, h] = p.size
    // Shown at 2x pixels (true size on a 2x screen), shrunk only when it does not fit.
    const k = Math.min(1, box / (w * 2), (box - 20) / (h * 2))
    const dw = w * 2 * k
    const dh = h * 2 * k
    // A `tile` set on the entry overrides the measured brightness; either value must be the id of
    // a pattern defined below.
    const pattern = p.tile ?? (p.light ? 'dark' : 'light')
    return (
      `<g transform="translate(${x} ${y})">` +
      `<rect x="4" y="4" width="${tw - 8}" height="${th - 40}" fill="url(#${pattern})" stroke="#c8c8c8"/>` +
      `<image x="${fmt((tw - dw) / 2)}" y="${fmt(4 + (th - 40 - dh) / 2)}" width="${fmt(dw)}" height="${fmt(dh)}" href="data:image/png;base64,${p.preview.toString('base64')}"/>` +
      `<text x="${tw / 2}" y="${th - 22}" font-size="${p.name.length > 22 ? 8 : p.name.length > 17 ? 10 : 12}" font-family="DejaVu Sans" text-anchor="middle" fill="#222">${esc(p.name)}.${p.format}</text>` +
      `<text x="${tw / 2}" y="${th - 8}" font-size="${(p.key ?? '').length > 22 ? 8 : 10}" font-family="DejaVu Sans" text-anchor="middle" fill="#777">${esc(`${p.size[0]}×${p.size[1]}${p.key ? `  ${p.key}` : ''}`)}</text>` +
      `</g>`
    )
  })
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>` +
    `<pattern id="light" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#ffffff"/><rect width="8" height="8" fill="#e4e4e4"/><rect x="8" y="8" width="8" height="8" fill="#e4e4e4"/></pattern>` +
    `<pattern id="dark" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#3a3a3a"/><rect width="8" height="8" fill="#2a2a2a"/><rect x="8" y="8" width="8" height="8" fill="#2a2a2a"/></pattern>` +
    `</defs><rect width="${W}" height="${H}" fill="#f4f4f4"/>` +
    `<text x="12" y="26" font-size="18" font-family="DejaVu Sans" fill="#222">App pictures: ${list.length} pictures, shown at @2x (light pictures on dark tiles)</text>` +
    tiles.join('') +
    `</svg>`
  // The labels are text, so system fonts are loaded here, unlike for the pictures themselves.
  const r = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
  writeFileSync(file, r.render().asPng())
}

function manifest(list, file) {
  const lines = []
  lines.push('# App pictures')
  lines.push('')
  lines.push(
    'Generated by `render.mjs` from `sources/`. Each picture is written as `name.png`, `name@2x.png` and',
  )
  lines.push(
    '`name@3x.png` (the two JPEG pictures as `.jpg`). Base sizes are in points (1x pixels).',
  )
  lines.push(
    'Icons come from the Material Design Icons set (`@mdi/svg` 7.4.47, Pictogrammers Free License /',
  )
  lines.push(
    'Apache-2.0), recoloured and composed by the renderer; everything else is drawn in `sources/drawings/`.',
  )
  lines.push('`emptyImage` of `Images` has no file. The logo key of `Images` is `imgLogoSmall`.')
  lines.push('')
  lines.push(
    'To render: `npm install`, then `node render.mjs` (writes `out/`, `contact-sheet.png` and this file)',
  )
  lines.push(
    'or `node render.mjs <folder>` (only the pictures, e.g. `node scripts/images/render.mjs src/assets/images`).',
  )
  lines.push(
    '`--sheet <file>` and `--manifest <file>` add the contact sheet and this list to any run.',
  )
  lines.push('')
  lines.push(
    `${list.length} pictures: ${list.filter(p => p.key).length} \`Images\` keys and ${list.filter(p => !p.key).length} files that screens take by name; ${list.length * SCALES.length} files in all.`,
  )
  lines.push('')
  lines.push('| files | serves | base size | source | use |')
  lines.push('|---|---|---|---|---|')
  // Sorts a copy, since `sort` works in place and the doubtful uses below keep the collected
  // order. The fixed locale keeps the table's order off the machine's language setting.
  const sorted = [...list].sort((a, b) => a.name.localeCompare(b.name, 'en'))
  for (const p of sorted) {
    const files = SCALES.map(s => fileName(p, s)).join(', ')
    const serves = p.key ? `\`Images.${p.key}\`` : 'by file name'
    lines.push(`| ${files} | ${serves} | ${p.size[0]} × ${p.size[1]} | ${p.source} | ${p.use} |`)
  }
  lines.push('')
  lines.push('## Doubtful uses')
  lines.push('')
  const doubtful = list.filter(p => p.doubt)
  for (const p of doubtful) {
    // The key is shown only when it adds something: nothing follows the name if the two are equal,
    // and a picture without a key is marked as taken by file name.
    const key =
      p.key && p.key !== p.name ? ` (\`Images.${p.key}\`)` : p.key ? '' : ' (by file name)'
    lines.push(`- \`${p.name}\`${key}: ${p.doubt}`)
  }
  // The empty last entry makes the joined text end with a line break.
  lines.push('')
  writeFileSync(file, lines.join('\n'))
}

// ---------------------------------------------------------------------------

const started = Date.now()
const opts = parseArgs(process.argv.slice(2))
/**
 * All the sources are read and checked here, so a missing icon or a name clash stops the run
 * before any file is written.
 */
const list = collect()
const count = renderAll(list, path.resolve(opts.outDir))
if (opts.sheet) contactSheet(list, path.resolve(opts.sheet))
if (opts.manifest) manifest(list, path.resolve(opts.manifest))
console.log(
  `${list.length} pictures, ${count} files in ${opts.outDir} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
)
