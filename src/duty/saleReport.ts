import type { ImageSourcePropType } from 'react-native'

import { Images, Strings } from '@/core/constants'
import { currencySign } from '@/core/currency'
import { numberWithCommas } from '@/core/utilities'

/** The amount of one report: the sign, then price × quantity with thousands separators. */
export function saleAmount(report: { price?: unknown; currency?: unknown; q?: unknown }): string {
  const { price, q } = report
  if (typeof price !== 'number' || typeof q !== 'number') return ''
  const total = price * q
  if (!Number.isFinite(total)) return ''
  // Binary fractions would show 1.1 × 3 as "3.3000000000000003".
  const rounded = Math.round(total * 100) / 100
  return `${currencySign(report.currency)}${numberWithCommas(rounded)}`
}

export type StatusLook = {
  label: string
  face: string
  labelColour: string
  icon: ImageSourcePropType
  explanation: string
}

/** How each approval status shows: 30 pending, 31 approved, 32 refused. */
export const SALE_STATUSES: ReadonlyArray<readonly [number, StatusLook]> = [
  [
    30,
    {
      label: Strings.F11_status_pending,
      face: 'rgb(251,244,222)',
      labelColour: 'rgb(252,214,51)',
      icon: Images.icInfoYellow,
      explanation: Strings.F11_dialog_pending_desp,
    },
  ],
  [
    31,
    {
      label: Strings.F11_status_approved,
      face: 'rgb(225,250,244)',
      labelColour: 'rgb(6,182,98)',
      icon: Images.icInfoGreen,
      explanation: Strings.F11_dialog_approved_desp,
    },
  ],
  [
    32,
    {
      label: Strings.F11_status_refused,
      face: 'rgb(255,244,242)',
      labelColour: 'rgb(255,112,82)',
      icon: Images.icInfoRed,
      explanation: Strings.F11_dialog_refused_desp,
    },
  ],
]

/** The look of a status; null for any other value, which shows an empty pill. */
export function statusLook(status: unknown): StatusLook | null {
  return SALE_STATUSES.find(([value]) => value === status)?.[1] ?? null
}
