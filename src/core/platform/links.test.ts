/*
 * Runs the phone and browser link modules side by side: an address that is not a web page must be
 * rejected with nothing opened, and a web address must be passed on unchanged.
 */
import { Linking } from 'react-native'

import type { Links } from './types'

// The real modules, which other tests replace by the double.
const phone: Links = jest.requireActual('./links').links
const browser: Links = jest.requireActual('./links.web').links

/**
 * Besides foreign schemes, the list holds a relative path, which has no scheme at all.
 */
const NOT_WEB = [
  'javascript:alert(1)',
  'file:///data/user/0/app/files/token',
  'intent://details?id=x#Intent;scheme=market;end',
  'data:text/html,<script>alert(1)</script>',
  'mailto:someone@example.com',
  '/Content/eula.html',
]

describe('links.openUrl', () => {
  const openWindow = jest.fn()
  beforeEach(() => {
    // jest.mocked changes only the type, so openURL must already be a mock when this runs.
    jest.mocked(Linking.openURL).mockReset()
    openWindow.mockReset()
    window.open = openWindow
  })

  test.each(NOT_WEB)('refuses %p on the phone and in the browser', async address => {
    await expect(phone.openUrl(address)).rejects.toThrow()
    await expect(browser.openUrl(address)).rejects.toThrow()
    // A rejection alone would not prove the refusal: the address could have been opened before the
    // error was thrown.
    expect(Linking.openURL).not.toHaveBeenCalled()
    expect(openWindow).not.toHaveBeenCalled()
  })

  test('hands a web address on unchanged', async () => {
    const store = 'https://play.google.com/store/apps/details?id=example'
    await phone.openUrl(store)
    await browser.openUrl(store)
    expect(Linking.openURL).toHaveBeenCalledWith(store)
    expect(openWindow).toHaveBeenCalledWith(store, '_blank', 'noopener,noreferrer')
  })
})
