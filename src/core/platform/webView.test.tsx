/*
 * Renders the phone web view and the browser frame and inspects the props that reach the
 * underlying element. Both must show web addresses only, and both take the same list of refused
 * ones. The phone part also covers navigation inside a page, scripts and messages; the browser
 * part covers the sandbox and the load callbacks, with the app's own origin set through the
 * platform double.
 */
import { act, render, screen } from '@testing-library/react-native'

import { devicePlatformDouble } from './devicePlatform.memory'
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
  '/Content/eula.html',
]

describe('the phone web view', () => {
  // The title doubles as the accessibility label, which is how the rendered element is found.
  async function shownProps(uri: string) {
    await render(<PhonePage uri={uri} title="תנאי שימוש" />)
    return screen.getByLabelText('תנאי שימוש').props
  }

  test('loads web pages and frames only, refusing other schemes inside a page', async () => {
    // The callback is taken out to be called by itself; the remaining props are compared as data.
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
    // "about:blank" may load although it is no http(s) address, so the navigation rule is slightly
    // wider than isWebAddress.
    for (const url of [EULA, 'https://www.youtube.com/embed/x', 'about:blank'])
      expect(mayLoad({ url })).toBe(true)
    for (const url of [...NOT_WEB, 'mailto:a@example.com', 'market://details?id=x'])
      expect(mayLoad({ url })).toBe(false)
  })

  test.each(NOT_WEB)('shows nothing for %p', async uri => {
    // The view is still rendered for a refused address, but without a source it has nothing to
    // load.
    expect((await shownProps(uri)).source).toBeUndefined()
  })

  test('runs only the script it is given, and takes page messages only when asked', async () => {
    const plain = await shownProps(EULA)
    expect(plain.injectedJavaScript).toBeUndefined()
    expect(plain.onMessage).toBeUndefined()

    const onLoadStart = jest.fn()
    const onLoadEnd = jest.fn()
    await render(
      <PhonePage
        uri={EULA}
        title="שאלות"
        injectedScript="true;"
        acceptsPageMessages
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    )
    const page = screen.getByLabelText('שאלות').props
    expect(page.injectedJavaScript).toBe('true;')
    // The handler takes the message and gives nothing back.
    expect(page.onMessage({ nativeEvent: { data: 'hello' } })).toBeUndefined()
    expect(page).toMatchObject({ onLoadStart, onLoadEnd })
  })
})

describe('the browser frame', () => {
  const APP = 'http://127.0.0.1:8080'
  // Searches the tree anew on each call, so after a rerender it finds the current frame.
  const frames = () => screen.container.queryAll(node => node.type === 'iframe')
  // The component gets no origin as a prop, so the double must hold one before it renders.
  beforeEach(() => devicePlatformDouble.setPageOrigin(APP))

  // Only the first row matches the app in scheme, host and port, and it alone loses
  // allow-same-origin. With that flag and allow-scripts together, a page of the app's own origin
  // could reach into the app and lift its sandbox. The other rows differ in port, scheme or host
  // and keep their own origin.
  test.each([
    [`${APP}/Content/eula.html`, 'allow-scripts allow-forms allow-popups'],
    [
      'http://127.0.0.1:80/Content/eula.html',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      'http://127.0.0.1:8081/Content/eula.html',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      'https://127.0.0.1:8080/Content/eula.html',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    ['https://www.youtube.com/embed/x', 'allow-scripts allow-forms allow-popups allow-same-origin'],
  ])('%s is sandboxed as %p', (uri, sandbox) => expect(sandboxFor(uri, APP)).toBe(sandbox))

  // With null there is nothing to compare against, so the stricter sandbox applies even to an
  // address that would otherwise keep its origin.
  test('a page is never given the origin of an app page it cannot name', () => {
    expect(sandboxFor(EULA, null)).toBe('allow-scripts allow-forms allow-popups')
  })

  // One number serves both checks: a refused address makes no frame and must not report a load
  // start either, or a caller would wait for an end that never comes.
  test.each<[string, number]>([[EULA, 1], ...NOT_WEB.map((uri): [string, number] => [uri, 0])])(
    '%s makes %p frames',
    async (uri, count) => {
      const onLoadStart = jest.fn()
      await render(<BrowserPage uri={uri} title="תנאי שימוש" onLoadStart={onLoadStart} />)
      expect(frames()).toHaveLength(count)
      expect(onLoadStart).toHaveBeenCalledTimes(count)
    },
  )

  test('a load starts with each new address and ends when the frame has loaded', async () => {
    const onLoadStart = jest.fn()
    const onLoadEnd = jest.fn()
    const shown = (uri: string) => (
      <BrowserPage uri={uri} title="דף" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
    )
    await render(shown(EULA))
    expect(frames()[0]?.props.sandbox).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    )
    // No real page loads under the test renderer, so the frame's load event is fired by hand,
    // inside act so that resulting updates are applied.
    await act(async () => frames()[0]?.props.onLoad())
    // Rendering the same address again is not a new load: both counts stay at 1.
    await screen.rerender(shown(EULA))
    expect([onLoadStart.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 1])
    // Moving to the app's own origin starts a second load and must also narrow the sandbox, which
    // was wider for the page before.
    await screen.rerender(shown(`${APP}/faq.html`))
    expect(frames()[0]?.props.sandbox).toBe('allow-scripts allow-forms allow-popups')
    expect(onLoadStart).toHaveBeenCalledTimes(2)
  })
})
