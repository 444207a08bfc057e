// The bench's figures: each figure's runs summed up as minimum and median,
// its ratio to the blank app's, and the table they are printed in.

export function median(values) {
  if (values.length === 0) return null
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

export function summarise(values) {
  return values.length === 0
    ? { min: null, median: null }
    : { min: Math.min(...values), median: median(values) }
}

/** How many times the blank app's value the app's is; none where the blank app's is 0 or absent. */
export function ratio(value, baseline) {
  if (value == null || baseline == null || baseline === 0) return null
  return value / baseline
}

const UNITS = {
  ms: value => `${Math.round(value)} ms`,
  'ms/s': value => `${value.toFixed(1)} ms/s`,
  bytes: value => `${(value / 1024).toFixed(0)} KiB`,
  MB: value => `${(value / 1024 / 1024).toFixed(1)} MiB`,
  count: value => String(Math.round(value * 10) / 10),
  renders: value => String(value),
}

export function formatValue(value, unit) {
  return value == null ? '–' : UNITS[unit](value)
}

export const formatRatio = value => (value == null ? '–' : `${value.toFixed(2)}×`)

/**
 * One printed row per figure: `app` and `baseline` are the values of each run
 * (the baseline's null where the blank app has no such figure), `target` the
 * ratio not to exceed, if any.
 */
export function figureRow({ name, unit, app, baseline = null, target = null }) {
  const mine = summarise(app)
  const blank = baseline ? summarise(baseline) : { min: null, median: null }
  const medianRatio = ratio(mine.median, blank.median)
  const verdict =
    target == null || medianRatio == null
      ? ''
      : medianRatio <= target
        ? 'met'
        : `missed by ${formatRatio(medianRatio - target)}`
  return [
    name,
    formatValue(mine.min, unit),
    formatValue(mine.median, unit),
    formatValue(blank.min, unit),
    formatValue(blank.median, unit),
    formatRatio(ratio(mine.min, blank.min)),
    formatRatio(medianRatio),
    target == null ? '' : `≤ ${formatRatio(target)}`,
    verdict,
  ]
}

export const FIGURE_HEADINGS = [
  'figure',
  'app min',
  'app median',
  'blank min',
  'blank median',
  'ratio of min',
  'ratio of median',
  'target',
  '',
]

/**
 * How a list's figure grows from a short list to a long one: the app's
 * medians at each length and, for the app and the blank app, the long one's
 * median over the short one's. `app` and `baseline` hold each run's values
 * as { short, long }.
 */
export function growthRow({ name, unit, app, baseline }) {
  const mine = { short: median(app.short), long: median(app.long) }
  return [
    name,
    formatValue(mine.short, unit),
    formatValue(mine.long, unit),
    formatRatio(ratio(mine.long, mine.short)),
    formatRatio(ratio(median(baseline.long), median(baseline.short))),
  ]
}

export const GROWTH_HEADINGS = ['figure', 'app, short', 'app, long', 'app grew', 'blank grew']

/** The rows as a plain text table: the first column to the left, the others to the right. */
export function formatTable(headings, rows) {
  const all = [headings, ...rows]
  const widths = headings.map((_, column) =>
    Math.max(...all.map(row => String(row[column] ?? '').length)),
  )
  const line = row =>
    row
      .map((cell, column) =>
        column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]),
      )
      .join('  ')
      .trimEnd()
  return [
    line(headings),
    widths.map(width => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ].join('\n')
}
