import dayjs from 'dayjs'

import { hebrewMonthNames } from '@/core/consts'
import { Strings } from '@/core/constants'
import { screenMetrics } from '@/core/platform/screenMetrics'

// Read once at start: a later change of the window (a rotation) leaves them as they were.
const windowSize = screenMetrics.readWindowSize()

export const width = windowSize.width
export const height = windowSize.height

/** Every design size is a size for a 375-point-wide screen times this factor. */
export const RatioW = width / 375
export const RatioH = height / 812

const SHORT_MONTH_NAMES = [
  'ינו',
  'פבר',
  'מרץ',
  'אפר',
  'מאי',
  'יוני',
  'יולי',
  'אוג',
  'ספט',
  'אוק',
  'נוב',
  'דצמ',
] as const

type Numeric = number | string

/** A number as plain decimal text: JavaScript's shortest form, but never with an exponent. */
function toPlainText(value: Numeric): string {
  if (typeof value === 'string') return value
  const text = String(value)
  const exponentForm = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text)
  if (!exponentForm) return text
  const [, sign, lead, rest = '', exponentText] = exponentForm
  const digits = lead + rest
  const exponent = Number(exponentText)
  if (exponent >= 0) return sign + digits.padEnd(exponent + 1, '0')
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
}

function groupThousands(digits: string, mayStartWithComma: boolean): string {
  let grouped = ''
  for (let i = 0; i < digits.length; i += 1) {
    const left = digits.length - i
    if (left % 3 === 0 && (i > 0 || mayStartWithComma)) grouped += ','
    grouped += digits[i]
  }
  return grouped
}

/**
 * Thousands separators in every run of digits, except the digits after a point:
 * grouping a fraction would show 1500.1255 as "1,500.1,255".
 */
export function numberWithCommas(value: Numeric | null | undefined): string {
  if (value === null || value === undefined) return ''
  const text = toPlainText(value)
  return text.replace(/(\.?)(\d+)/g, (run: string, point: string, digits: string, at: number) => {
    if (point) return run
    // A letter or underscore right before a run takes a comma too; a minus sign does not.
    return groupThousands(digits, at > 0 && /\w/.test(text.charAt(at - 1)))
  })
}

/** Drops a fraction of exactly two zeros ("1500.00" gives "1500"); anything else comes back as given. */
export function checkFloat(value: Numeric | null | undefined): Numeric {
  if (value === null || value === undefined) return 0
  const [whole, fraction] = toPlainText(value).split('.')
  return fraction === '00' ? (whole ?? '') : value
}

type DateInput = Date | string | null | undefined

// The service sends date-times without an offset; dayjs reads those as local time.
function readDate(value: DateInput): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null
  const date = dayjs(value)
  return date.isValid() ? date : null
}

/** Local day, month and year: "03.05.2020"; empty for nothing or a text that is no date. */
export function getDate(value: DateInput): string {
  return readDate(value)?.format('DD.MM.YYYY') ?? ''
}

/** Local hour and minute: "09:05"; empty for nothing or a text that is no date. */
export function getHourMinute(value: DateInput): string {
  return readDate(value)?.format('HH:mm') ?? ''
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

/** A duration as hours, minutes and seconds, hours not wrapped at 24: "25:00:00". */
export function msToTime(ms: number): string {
  const totalSeconds = Number.isFinite(ms) ? Math.floor(Math.abs(ms) / 1000) : 0
  const hours = Math.floor(totalSeconds / 3600)
  const minutes = Math.floor(totalSeconds / 60) % 60
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(totalSeconds % 60)}`
}

/** The month's full Hebrew name and the year, in the device's local time: "מאי 2020". */
export function getDateString(date: Date): string {
  const name = hebrewMonthNames[date.getMonth()]
  if (name === undefined) return ''
  return `${name} ${String(date.getFullYear()).padStart(4, '0')}`
}

const WEEKDAY_LETTERS = new Map([
  ['Sunday', 'א'],
  ['Sun', 'א'],
  ['Monday', 'ב'],
  ['Mon', 'ב'],
  ['Tuesday', 'ג'],
  ['Tue', 'ג'],
  ['Wednesday', 'ד'],
  ['Wed', 'ד'],
  ['Thursday', 'ה'],
  ['Thu', 'ה'],
  ['Friday', 'ו'],
  ['Fri', 'ו'],
  ['Saturday', 'ש'],
  ['Sat', 'ש'],
])

/** An English weekday name, whole or in three letters, as its Hebrew letter; exact match only. */
export function convertDayString(name: string | null | undefined): string {
  return (name && WEEKDAY_LETTERS.get(name)) ?? ''
}

// Only the numbers 1 to 12 name a month: a text of digits gives nothing.
function monthName(names: readonly string[], month: unknown): string {
  if (typeof month !== 'number' || !Number.isInteger(month)) return ''
  return names[month - 1] ?? ''
}

export function convertMonthString(month: number | string | null | undefined): string {
  return monthName(hebrewMonthNames, month)
}

export function getMonthForGraph(month: number | string | null | undefined): string {
  return monthName(SHORT_MONTH_NAMES, month)
}

export type WindowEntry<T> = { index: number; data: T }

function windowOf<T>(list: readonly T[], first: number, count: number): Array<WindowEntry<T>> {
  return list.slice(first, first + count).map((data, i) => ({ index: first + i, data }))
}

/** Five entries of a ranking around the one the test finds, which stands fourth when it can. */
export function filterFiveItems<T>(
  isOwn: (entry: T) => boolean,
  list: readonly T[] | null | undefined,
): Array<WindowEntry<T>> {
  if (!list) return []
  const n = list.length
  if (n <= 5) return windowOf(list, 0, n)
  const found = list.findIndex(isOwn)
  if (found < 0) return []
  if (found <= 4) return windowOf(list, 0, 5)
  if (found >= n - 5) return windowOf(list, n - 5, 5)
  return windowOf(list, found - 3, 5)
}

/** Three entries of a ranking: the one the test finds and a neighbour on each side. */
export function filterThreeItems<T>(
  isOwn: (entry: T) => boolean,
  list: readonly T[] | null | undefined,
): Array<WindowEntry<T>> {
  if (!list) return []
  const n = list.length
  if (n <= 3) return windowOf(list, 0, n)
  const found = list.findIndex(isOwn)
  if (found <= 0) return windowOf(list, 0, 3)
  if (found === n - 1) return windowOf(list, n - 3, 3)
  return windowOf(list, found - 1, 3)
}

/** True when the phone number is wrong: only its length, 9 or 10 characters, is checked. */
export function validatePhoneNum(text: string | null | undefined): boolean {
  const length = text?.length ?? 0
  return length !== 9 && length !== 10
}

const WORD_RUN = /^\w+$/

/** Word-character runs joined by single points or hyphens, with the separators found. */
function splitRuns(part: string): { runs: string[]; separators: string[] } | null {
  const pieces = part.split(/([.-])/)
  const runs = pieces.filter((_, i) => i % 2 === 0)
  if (!runs.every(run => WORD_RUN.test(run))) return null
  return { runs, separators: pieces.filter((_, i) => i % 2 === 1) }
}

/**
 * True when the e-mail address is wrong. Checked piece by piece rather than with one
 * pattern of nested repeats, which takes exponential time on a long wrong input and
 * would freeze the screen while the user types.
 */
export function validateEmail(text: string | null | undefined): boolean {
  const parts = (text ?? '').split('@')
  if (parts.length !== 2) return true
  const [localPart = '', domainPart = ''] = parts
  const local = splitRuns(localPart)
  const domain = splitRuns(domainPart)
  if (!local || !domain) return true
  const lastRun = domain.runs[domain.runs.length - 1] ?? ''
  const lastSeparator = domain.separators[domain.separators.length - 1]
  return lastSeparator !== '.' || lastRun.length < 2 || lastRun.length > 3
}

// NaN for anything but two digits each, so a malformed time lies in no window.
function minuteOfDay(hourText: string, minuteText: string): number {
  if (!/^\d\d$/.test(hourText) || !/^\d\d$/.test(minuteText)) return Number.NaN
  return Number(hourText) * 60 + Number(minuteText)
}

/**
 * Whether the hour and minute of a "YYYY-MM-DD HH:mm:ss" time lie in the window from
 * start to end ("05:00", "11:59"), both minutes included; seconds do not count.
 */
export function validateIsBetweenTime(
  start: string,
  end: string,
  time: string | null | undefined,
): boolean {
  if (!time) return false
  const at = minuteOfDay(time.slice(11, 13), time.slice(14, 16))
  return (
    at >= minuteOfDay(start.slice(0, 2), start.slice(3, 5)) &&
    at <= minuteOfDay(end.slice(0, 2), end.slice(3, 5))
  )
}

/** The home screen's greetings by time of day; outside every window it is night. */
export const GREETING_WINDOWS = [
  { start: '05:00', end: '11:59', greeting: Strings.B1_good_morning },
  { start: '12:00', end: '14:59', greeting: Strings.B1_good_noon },
  { start: '15:00', end: '17:59', greeting: Strings.B1_good_afternoon },
  { start: '18:00', end: '21:59', greeting: Strings.B1_good_evening },
] as const
