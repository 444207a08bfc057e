import { currencySign } from './currency'

test.each([
  [91, '₪'],
  [92, '$'],
  [93, '€'],
  [94, '€'],
  [undefined, '€'],
  ['91', '€'], // a code sent as text is not a known code
])('currency %p shows %p', (code, sign) => expect(currencySign(code)).toBe(sign))
