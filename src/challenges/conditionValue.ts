// The value line of one winning condition: the result reached against its threshold.
import { formatAmount, unitOf, unitSuffix } from '@/core/challengeCodes'
import { currencySign } from '@/core/currency'
import type { ChallengeCondition } from '@/core/records/challenge'

/** A condition on an A/B pair names no product. */
export const isPairCondition = (condition: Partial<ChallengeCondition>) =>
  condition.productID === null || condition.productID === undefined

/** "₪1,200/₪5,000", "12/10 יחידות", "3/5 משימות", or for an A/B pair "95%/100%". */
export function conditionValue(condition: Partial<ChallengeCondition>): string {
  const target = formatAmount(condition.target)
  if (isPairCondition(condition)) return `${formatAmount(condition.score)}%/${target}%`
  if (unitOf(condition.itemType) === 'money') {
    const sign = currencySign(condition.currency)
    return `${sign}${formatAmount(condition.TotalSales)}/${sign}${target}`
  }
  return `${formatAmount(condition.TotalProducts)}/${target}${unitSuffix(condition.itemType)}`
}
