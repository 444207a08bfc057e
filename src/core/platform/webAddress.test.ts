/*
 * Pins down which values count as web addresses and how their origin is spelled, one table row per
 * case. Text is judged as written, without trimming or repair, so a single leading blank is enough
 * for a refusal.
 */
import { isWebAddress, webOrigin } from './webAddress'

describe('isWebAddress', () => {
  test.each([
    'https://play.google.com/store/apps/details?id=x',
    'http://127.0.0.1:8787/Content/eula.html',
    'HTTPS://apps.apple.com/',
    'https://example.com',
    'https://[::1]:8080/faq.html',
    'https://example.com/דף#פסקה',
  ])('accepts %p', text => expect(isWebAddress(text)).toBe(true))

  test.each([
    ['javascript:alert(document.cookie)'],
    ['JavaScript:alert(1)'],
    [' https://example.com'],
    ['java\nscript:alert(1)'],
    ['file:///data/data/app/token'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['mailto:someone@example.com'],
    ['tel:0501234567'],
    ['market://details?id=x'],
    ['/Content/eula.html'],
    ['example.com/page'],
    ['//example.com/page'],
    ['https:example.com'],
    ['https:\\\\example.com'],
    ['https://good.example@evil.example/'],
    ['https://example.com/a b'],
    ['https://example.com/\u0000'],
    ['https://'],
    [''],
    [null],
    [{}],
  ])('refuses %p', text => expect(isWebAddress(text)).toBe(false))
})

describe('webOrigin', () => {
  // Only a whole default port is cut: ":443" goes from the https host, while "[::1]:8443" ends in
  // "443" but not in ":443" and keeps its port.
  test.each([
    ['https://api.example.com/api/group', 'https://api.example.com'],
    ['HTTPS://API.Example.com:443/x', 'https://api.example.com'],
    ['http://127.0.0.1:80/demo-files/a.png', 'http://127.0.0.1'],
    ['http://127.0.0.1:8787/demo-files/a.png', 'http://127.0.0.1:8787'],
    ['https://[::1]:8443?x', 'https://[::1]:8443'],
    ['https://good.example@evil.example/', null],
    ['file:///data/group.jpg', null],
    ['/demo-files/a.png', null],
    [null, null],
  ])('%p', (text, origin) => expect(webOrigin(text)).toBe(origin))
})
