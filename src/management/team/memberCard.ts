// The two tables of a team member's challenge entry: the coloured value at
// its left and the description at its right, both chosen by the code.
import {
  amountInUnit,
  type ChallengeLine,
  challengeLineSign,
  isCodeIn,
  lineNumber,
  stepCount,
} from '../challengeLines'

export type ValueColour = 'green' | 'amber' | 'red'

export const VALUE_COLOURS: Record<ValueColour, string> = {
  green: 'rgb(0,186,88)',
  amber: 'rgb(255,197,40)',
  red: 'rgb(255,112,82)',
}

export type MemberValue = { text: string; colour: ValueColour }

const percent = (line: ChallengeLine) => `${lineNumber(line.score)}%`

function percentColour(line: ChallengeLine): ValueColour {
  const score = line.score ?? 0
  const target = line.target ?? 0
  switch (line.newType) {
    case 307:
      return score < target ? 'red' : 'green'
    case 308:
      // "A" wants the score up to the target; the other direction wants it kept below.
      if (line.typeAB === 'A') return score >= target ? 'green' : 'red'
      return score < target ? 'green' : 'red'
    default:
      if (score >= 100) return 'green'
      return score >= 85 ? 'amber' : 'red'
  }
}

/** The value of a personal or manager's target; contests and other codes have none. */
export function memberValue(line: ChallengeLine): MemberValue | null {
  const code = line.newType
  if (!isCodeIn(code, 300, 406)) return null
  if (code === 305 || code === 405) {
    return { text: amountInUnit(line), colour: line.win === true ? 'green' : 'red' }
  }
  return { text: percent(line), colour: percentColour(line) }
}

/** The description beside the value; empty for a code outside every range. */
export function memberDescription(line: ChallengeLine): string {
  const code = line.newType
  const target = lineNumber(line.target)
  if (code === 304) return 'יעד: משקולות '
  if (isCodeIn(code, 310, 312)) return `יעד: ${target} ביצוע: ${lineNumber(line.TotalSales)}`
  if (code === 305 || code === 405) {
    return `מדרגה ${lineNumber(line.step)} מתוך ${stepCount(line)}`
  }
  if (code === 307 || code === 308) return `יעד: ${target}%`
  if (isCodeIn(code, 300, 406)) {
    if (line.itemType === 1) {
      const sign = challengeLineSign(line.currency)
      return `יעד: ${sign}${target} מכירות: ${sign}${lineNumber(line.TotalSales)}`
    }
    const unit = line.itemType === 2 ? 'מוצרים' : 'משימות'
    return `יעד: ${target} ${unit} ביצוע: ${lineNumber(line.TotalProducts)} ${unit}`
  }
  const place = line.place ?? ''
  const participants = lineNumber(line.participants)
  if (isCodeIn(code, 500, 507)) return `תחרות: מקום ${place} מתוך ${participants} משתתפים`
  if (isCodeIn(code, 600, 607) || isCodeIn(code, 700, 707)) {
    return `תחרות: מקום ${place} מתוך ${participants} קבוצות`
  }
  return ''
}
