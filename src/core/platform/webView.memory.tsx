import { useEffect } from 'react'
import { View } from 'react-native'

import type { WebPage as WebPageType, WebPageProps } from './types'

const shown = new Map<string, WebPageProps>()

/** An empty box named after its page, so a test can tell which page is shown. */
export const WebPage: WebPageType = function WebPage(props) {
  const { uri, title, style } = props
  useEffect(() => {
    shown.set(uri, props)
    return () => {
      if (shown.get(uri) === props) shown.delete(uri)
    }
  })
  return <View testID={`web-page ${uri}`} accessibilityLabel={title} style={style} />
}

function page(uri: string) {
  const props = shown.get(uri)
  if (!props) throw new Error(`No web page ${uri} is shown`)
  return props
}

/** Test controls: what a shown page was given, and the events a real page would send. */
export const webViewDouble = {
  props: (uri: string) => shown.get(uri),
  startLoad: (uri: string) => page(uri).onLoadStart?.(),
  endLoad: (uri: string) => page(uri).onLoadEnd?.(),
  /** A page's message to the app: taken only where the page may post one. */
  postMessage(uri: string) {
    if (!page(uri).acceptsPageMessages) throw new Error(`${uri} has no way to post a message`)
  },
  reset() {
    shown.clear()
  },
}
