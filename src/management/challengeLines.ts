// What the challenge lines of the team's member cards and of one employee's
// dashboard show. Their records arrive partly filled: a missing number counts
// as 0 wherever a figure is shown.
import { currencySign } from '@/core/currency'
import type { ChallengeRecord } from '@/core/records/challenge'
import { checkFloat, numberWithCommas } from '@/core/utilities'

/** The fields a challenge line reads; any of them may be missing. */
export type ChallengeLine = Partial<
  Pick<
    ChallengeRecord,
    | 'id'
    | 'title'
    | 'newType'
    | 'itemType'
    | 'currency'
    | 'TotalSales'
    | 'TotalProducts'
    | 'score'
    | 'target'
    | 'typeAB'
    | 'win'
    | 'step'
    | 'step1'
    | 'step2'
    | 'step3'
    | 'step4'
    | 'step5'
    | 'step6'
    | 'place'
    | 'participants'
  >
>

const WORDS = {
  units: ' יחידות',
  tasks: ' משימות',
  place: 'מקום',
  step: 'מדרגה',
  idPrefix: 'ID ',
} as const

/** Whether the code lies between `low` and `high`, both included. */
export function isCodeIn(code: number | undefined, low: number, high: number): boolean {
  return code !== undefined && code >= low && code <= high
}

/**
 * The sign of a challenge line's money: the shekel, the dollar, and the euro
 * for any other code, as on the challenge cards.
 */
export function challengeLineSign(currency: number | undefined): string {
  return currencySign(currency)
}

/** A figure of a line: a trailing ".00" dropped, thousands separated, 0 when missing. */
export function lineNumber(value: number | null | undefined): string {
  return numberWithCommas(checkFloat(value ?? 0))
}

/** Money challenges count their sales, the others their products. */
export function lineAmount(line: ChallengeLine): number | undefined {
  return line.itemType === 1 ? line.TotalSales : line.TotalProducts
}

/** The amount in its unit: money with its sign first, units or tasks after the figure. */
export function amountInUnit(line: ChallengeLine): string {
  const amount = lineNumber(lineAmount(line))
  if (line.itemType === 1) return `${challengeLineSign(line.currency)}${amount}`
  if (line.itemType === 2) return `${amount}${WORDS.units}`
  return `${amount}${WORDS.tasks}`
}

/** How many of the six step targets are set; null or missing means no such step. */
export function stepCount(line: ChallengeLine): number {
  return [line.step1, line.step2, line.step3, line.step4, line.step5, line.step6].filter(
    step => step !== null && step !== undefined,
  ).length
}

/** The score as a percentage. */
export function scoreText(line: ChallengeLine): string {
  return `${checkFloat(line.score ?? 0)}%`
}

export type ChallengePictureKind = 'target' | 'group' | 'trophy'

/** Personal targets, users' contests and team or site contests each have their picture. */
export function challengePicture(newType: number | undefined): ChallengePictureKind | null {
  if (isCodeIn(newType, 300, 406)) return 'target'
  if (isCodeIn(newType, 500, 507)) return 'group'
  if (isCodeIn(newType, 600, 707)) return 'trophy'
  return null
}

export function idPill(id: number | undefined): string {
  return `${WORDS.idPrefix}${id ?? ''}`
}

const isContest = (code: number | undefined) =>
  isCodeIn(code, 500, 507) || isCodeIn(code, 600, 607) || isCodeIn(code, 700, 707)

const isOneOf = (code: number | undefined, ...codes: number[]) =>
  code !== undefined && codes.includes(code)

/** A place or a step as the service sent it; nothing when it sent none. */
const asReceived = (value: number | null | undefined) => (value == null ? '' : String(value))

export type KeyValue = { label: string | null; value: string }

/** The figure at the left of an employee's challenge line, with the small label over it. */
export function keyValue(line: ChallengeLine): KeyValue {
  const code = line.newType
  if (isCodeIn(code, 300, 303) || isOneOf(code, 306, 309) || isCodeIn(code, 400, 403)) {
    return { label: null, value: amountInUnit(line) }
  }
  if (isContest(code)) {
    return {
      label: WORDS.place,
      value: `${asReceived(line.place)} / ${line.participants ?? 0}`,
    }
  }
  if (isOneOf(code, 305, 405)) {
    return { label: WORDS.step, value: `${asReceived(line.step)} / ${stepCount(line)}` }
  }
  if (isOneOf(code, 304, 307, 308)) return { label: null, value: scoreText(line) }
  if (isCodeIn(code, 310, 312)) return { label: null, value: lineNumber(line.TotalSales) }
  return { label: null, value: '' }
}
