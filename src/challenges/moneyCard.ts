// What the personal money target card shows, by its challenge's code.
import dayjs from 'dayjs'

import { Strings, Texts } from '@/core/constants'
import { formatAmount, unitOf } from '@/core/challengeCodes'
import { currencySign } from '@/core/currency'
import type { ChallengeRecord } from '@/core/records/challenge'

export type MoneyCardLayout = {
  title: string
  /** The target large in its unit (300, 301, 400, 401), or small and bare (310 to 312). */
  target: 'large' | 'bare' | null
  /** The total against the target, with the date it is valid for (309). */
  asOf: boolean
  /** The line of the achieved total. */
  totalLine: boolean
  /** The daily target and the day's sales. */
  daily: boolean
  /** The white part under the panel: the sales list, or a chart by week or by hour. */
  lower: 'sales' | 'weekly' | 'hourly' | null
}

const LOWER: Record<number, MoneyCardLayout['lower']> = {
  310: 'sales',
  311: 'weekly',
  312: 'hourly',
}

export function moneyCardLayout(newType: unknown): MoneyCardLayout {
  const code = typeof newType === 'number' ? newType : Number.NaN
  const summary = [300, 301, 400, 401].includes(code)
  return {
    title: code >= 400 && code < 500 ? Strings.D2a_manager_target : Strings.D2a_my_target,
    target: summary ? 'large' : [310, 311, 312].includes(code) ? 'bare' : null,
    asOf: code === 309,
    totalLine: summary,
    daily: code === 301 || code === 401,
    lower: LOWER[code] ?? null,
  }
}

type Totals = Pick<
  Partial<ChallengeRecord>,
  'itemType' | 'currency' | 'TotalSales' | 'TotalProducts'
>

/** "סה״כ הדיווחים שלי: ₪7,800", "סה״כ: 12 יחידות" or "סה״כ: 3 משימות הושלמו". */
export function totalLineText(totals: Totals): string {
  const unit = unitOf(totals.itemType)
  if (unit === 'money') {
    return Strings.my_tatal_sales + currencySign(totals.currency) + formatAmount(totals.TotalSales)
  }
  const suffix = unit === 'units' ? Texts.unitsSuffix : Texts.tasksDone
  return Texts.totalColon + formatAmount(totals.TotalProducts) + suffix
}

/**
 * The date and time the totals are valid for, cut from the text itself with
 * no change of zone: "2027-01-09T18:45:00" gives "09.01.2027 18:45".
 */
export function campaignDateText(campaignDate: unknown): string {
  if (typeof campaignDate !== 'string' || campaignDate === '') return ''
  const cut = campaignDate.indexOf('T')
  const datePart = cut < 0 ? campaignDate : campaignDate.slice(0, cut)
  const day = datePart.split('-').reverse().join('.')
  const time = cut < 0 ? '' : campaignDate.slice(cut + 1, cut + 6)
  return time === '' ? day : `${day} ${time}`
}

/** A sale's time in local time: "09/01/2027 14:05"; empty when it cannot be read. */
export function saleTimeText(time: unknown): string {
  if (typeof time !== 'string' || time === '') return ''
  const date = dayjs(time)
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : ''
}

/** A sale's price exactly as the service sent it. */
export function priceText(price: unknown): string {
  return typeof price === 'number' || typeof price === 'string' ? String(price) : ''
}
