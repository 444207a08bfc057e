/*
 * Covers the choice of address as a table, then the opening itself through a double that records
 * what reached the system.
 */
import { linksDouble } from '@/core/platform/links.memory'

import { couponLinkAddress, openCouponLink } from './couponLink'

describe('couponLinkAddress', () => {
  test.each([
    ['shop.example/deal', 'https://shop.example/deal'],
    ['  shop.example  ', 'https://shop.example'],
    ['shop.example:8080/deal', 'https://shop.example:8080/deal'],
    ['https://shop.example/deal', 'https://shop.example/deal'],
    ['http://shop.example', 'http://shop.example'],
    ['HTTPS://SHOP.EXAMPLE', 'HTTPS://SHOP.EXAMPLE'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['https://user@shop.example', null],
    ['shop example', null],
    ['', null],
    ['   ', null],
    [null, null],
    [42, null],
  ])('%p opens %p', (url, address) => expect(couponLinkAddress(url)).toBe(address))
})

// Three calls leave one record, because a null address returns before the system is asked.
describe('openCouponLink', () => {
  test('hands a web address to the system and nothing else', async () => {
    await openCouponLink('shop.example')
    await openCouponLink('javascript:alert(1)')
    await openCouponLink('')
    expect(linksDouble.opened()).toEqual([{ kind: 'url', target: 'https://shop.example' }])
  })
})
