import { render, screen } from '@testing-library/react-native'

import type { WebPage as WebPageType } from './types'

// The real modules, which other tests replace by the double.
const PhonePage: WebPageType = jest.requireActual('./webView').WebPage
const { WebPage: BrowserPage, sandboxFor } = jest.requireActual('./webView.web')

const EULA = 'http://127.0.0.1:8787/Content/eula.html'
const NOT_WEB = [
  'javascript:alert(document.cookie)',
  'file:///data/user/0/app/shared_prefs/token.xml',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<script>alert(1)</script>',
  'tel:0501234567',
]

describe('the phone web view', () => {
  async function shownProps(uri: string) {
    await render(<PhonePage uri={uri} title="תנאי שימוש" />)
    return screen.getByLabelText('תנאי שימוש').props
  }

  test('loads web pages and frames only, refusing other schemes inside a page', async () => {
    const { onShouldStartLoadWithRequest: mayLoad, ...props } = await shownProps(EULA)
    expect(props).toMatchObject({
      source: { uri: EULA },
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    })
    // Every origin passes the library's list, or it would hand refused addresses to the system.
    expect(props.originWhitelist).toEqual(['*'])
    for (const url of [EULA, 'https://www.youtube.com/embed/x', 'about:blank'])
      expect(mayLoad({ url })).toBe(true)
    for (const url of [...NOT_WEB, 'mailto:a@example.com', 'market://details?id=x'])
      expect(mayLoad({ url })).toBe(false)
  })

  test.each(NOT_WEB)('shows nothing for %p', async uri => {
    expect((await shownProps(uri)).source).toBeUndefined()
  })
})

describe('the browser frame', () => {
  const APP = 'http://127.0.0.1:8080'

  test.each([
    [`${APP}/Content/eula.html`, 'allow-scripts allow-forms'],
    ['http://127.0.0.1:80/Content/eula.html', 'allow-scripts allow-forms allow-same-origin'],
    ['http://127.0.0.1:8081/Content/eula.html', 'allow-scripts allow-forms allow-same-origin'],
    ['https://127.0.0.1:8080/Content/eula.html', 'allow-scripts allow-forms allow-same-origin'],
    ['https://www.youtube.com/embed/x', 'allow-scripts allow-forms allow-same-origin'],
  ])('%s is sandboxed as %p', (uri, sandbox) => expect(sandboxFor(uri, APP)).toBe(sandbox))

  test.each<[string, number]>([[EULA, 1], ...NOT_WEB.map((uri): [string, number] => [uri, 0])])(
    '%s makes %p frames',
    async (uri, frames) => {
      const location = Object.getOwnPropertyDescriptor(window, 'location')
      Object.defineProperty(window, 'location', { value: { origin: APP }, configurable: true })
      await render(<BrowserPage uri={uri} title="תנאי שימוש" />)
      expect(screen.container.queryAll(node => node.type === 'iframe')).toHaveLength(frames)
      if (location) Object.defineProperty(window, 'location', location)
      else delete (window as { location?: unknown }).location
    },
  )
})
