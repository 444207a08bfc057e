import { StyleSheet, View } from 'react-native'
import { WebView } from 'react-native-webview'

import type { WebPage as WebPageType } from './types'
import { isWebAddress } from './webAddress'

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

// The library hands every address outside its origin list to the system (another
// app's intent, a dialler, a store); with all origins listed, the check below
// decides alone and refuses what is not a web page.
const EVERY_ORIGIN = ['*']
const BLANK_FRAMES = ['about:blank', 'about:srcdoc']

const mayLoad = ({ url }: { url: string }) => isWebAddress(url) || BLANK_FRAMES.includes(url)

export const WebPage: WebPageType = function WebPage({ uri, title }) {
  // Only web pages are shown: no files of the app, no other schemes.
  if (!isWebAddress(uri)) return <View style={styles.page} accessibilityLabel={title} />
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      scalesPageToFit={false}
      injectedJavaScript={FIX_VIEWPORT}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      // A new window would open outside these checks; links meant for one load here.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      style={styles.page}
    />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
})
