// Pick-lists of the profile forms' and the management panel's dropdowns.

export type PickItem = { label: string; value: string }

/** The full Hebrew month names, January first. */
export const hebrewMonthNames = [
  'ינואר',
  'פברואר',
  'מרץ',
  'אפריל',
  'מאי',
  'יוני',
  'יולי',
  'אוגוסט',
  'ספטמבר',
  'אוקטובר',
  'נובמבר',
  'דצמבר',
] as const

function twoDigitItems(count: number): PickItem[] {
  return Array.from({ length: count }, (_, i) => {
    const text = String(i + 1).padStart(2, '0')
    return { label: text, value: text }
  })
}

function codeItems(first: number, last: number): PickItem[] {
  return Array.from({ length: last - first + 1 }, (_, i) => {
    const text = String(first + i)
    return { label: text, value: text }
  })
}

export const consts = {
  /** Birthday month: "01" to "12". */
  months: twoDigitItems(12),
  /** Report month: Hebrew name, value "1" to "12" without a leading zero. */
  months1: hebrewMonthNames.map((label, i) => ({ label, value: String(i + 1) })),
  /** Birthday day: "01" to "31". */
  days: twoDigitItems(31),
  /** Competition types, which are challenge type codes. */
  competitions: [...codeItems(500, 505), ...codeItems(600, 605), ...codeItems(700, 705)],
}
