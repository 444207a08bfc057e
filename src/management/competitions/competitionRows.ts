// The competitions tab's query and what each of its rows shows.
import dayjs from 'dayjs'

import type { ChallengeRecord } from '@/core/records/challenge'
import type { CompetitionQuery } from '@/core/records/management'
import { numberWithCommas } from '@/core/utilities'

/** The sign of a competition's total: the euro, the dollar, and the shekel for any other code. */
export function competitionSign(currency: number | undefined): string {
  if (currency === 93) return '€'
  if (currency === 92) return '$'
  return '₪'
}

// Their totals are counts or scores, shown exactly as the service sent them.
const RAW_TOTAL_CODES: readonly number[] = [506, 507, 606, 607, 706, 707]

type RowTotal = Pick<Partial<ChallengeRecord>, 'newType' | 'TotalSales' | 'currency'>

/** The total at the row's left. */
export function competitionTotal({ newType, TotalSales, currency }: RowTotal): string {
  if (newType !== undefined && RAW_TOTAL_CODES.includes(newType)) {
    return TotalSales === undefined ? '' : String(TotalSales)
  }
  return `${competitionSign(currency)}${numberWithCommas(TotalSales ?? 0)}`
}

// The service sends date-times without an offset, which read as local time.
function slashedDate(value: string | undefined): string {
  if (!value) return ''
  const date = dayjs(value)
  return date.isValid() ? date.format('DD/MM/YYYY') : ''
}

/** "01/05/2026 - 31/05/2026"; a date that is missing or unreadable is left out. */
export function competitionDates({
  challengeStart,
  challengeEnd,
}: Pick<Partial<ChallengeRecord>, 'challengeStart' | 'challengeEnd'>): string {
  return [slashedDate(challengeStart), slashedDate(challengeEnd)]
    .filter(date => date !== '')
    .join(' - ')
}

export type CompetitionFilters = {
  site: number
  /** 0 for all workers. */
  user: number
  month: number | string
  year: number | string
  /** A competition code, or null while none is chosen. */
  type: string | null
}

/** What a load asks for: the chosen code's text, 0 while no code is chosen. */
export function competitionQuery({ site, user, month, year, type }: CompetitionFilters) {
  return { site, user, month, year, type: type ?? 0 } satisfies CompetitionQuery
}

/** Whether a list loaded for `answered` is the answer to `sent` too. */
export function answersCompetitionFilters(
  answered: CompetitionFilters,
  sent: CompetitionFilters,
): boolean {
  return (
    answered.site === sent.site &&
    answered.user === sent.user &&
    answered.type === sent.type &&
    String(answered.month) === String(sent.month) &&
    String(answered.year) === String(sent.year)
  )
}
