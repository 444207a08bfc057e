/*
 * Compares the value line of a winning condition with exact texts: money by `TotalSales`, units
 * and tasks by `TotalProducts`, A/B pairs by `score`.
 */
import { conditionValue } from './conditionValue'

/**
 * Spread into the product rows because a null or absent `productID` takes the percentage branch
 * before `itemType` is looked at. The pair row with `itemType: 1` relies on that order and still
 * reads 95%/100%.
 */
const product = { productID: 5, pass: false }

describe('the value of a condition', () => {
  test.each([
    [
      'money in shekels',
      { ...product, itemType: 1, currency: 91, TotalSales: 1200, target: 5000 },
      '₪1,200/₪5,000',
    ],
    [
      'money in euro with a fraction',
      { ...product, itemType: 1, currency: 93, TotalSales: 950.5, target: 800 },
      '€950.5/€800',
    ],
    [
      'an unknown currency as euro',
      { ...product, itemType: 1, currency: 94, TotalSales: 10, target: 20 },
      '€10/€20',
    ],
    ['units', { ...product, itemType: 2, TotalProducts: 12, target: 10 }, '12/10 יחידות'],
    [
      'tasks, for any other unit',
      { ...product, itemType: 7, TotalProducts: 3, target: 1500 },
      '3/1,500 משימות',
    ],
    ['an absent total as 0', { ...product, itemType: 1, currency: 92, target: 800 }, '$0/$800'],
    [
      'an A/B pair, by its percentages',
      { productID: null, itemType: 1, score: 95, target: 100 },
      '95%/100%',
    ],
    ['an A/B pair without a product field', { score: 60.5, target: 70 }, '60.5%/70%'],
  ])('%s', (_case, condition, shown) => {
    expect(conditionValue(condition as never)).toBe(shown)
  })
})
