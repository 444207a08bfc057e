import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'

import type { WebPage as WebPageType } from './types'

// Pages that set no viewport of their own would otherwise be laid out for a desktop width.
const FIX_VIEWPORT = `
  (function () {
    var meta = document.querySelector('meta[name="viewport"]') || document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
    if (!meta.parentNode) document.head.appendChild(meta);
  })();
  true;
`

export const WebPage: WebPageType = function WebPage({ uri, title }) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      scalesPageToFit={false}
      injectedJavaScript={FIX_VIEWPORT}
      javaScriptEnabled
      domStorageEnabled
      style={styles.page}
    />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
})
