import { StyleSheet, View } from 'react-native'
import { WebView } from 'react-native-webview'

import type { WebPage as WebPageType } from './types'
import { isWebAddress } from './webAddress'

// The library hands every address outside its origin list to the system (another
// app's intent, a dialler, a store); with all origins listed, the check below
// decides alone and refuses what is not a web page.
const EVERY_ORIGIN = ['*']
const BLANK_FRAMES = ['about:blank', 'about:srcdoc']

const mayLoad = ({ url }: { url: string }) => isWebAddress(url) || BLANK_FRAMES.includes(url)

const dropMessage = () => undefined

export const WebPage: WebPageType = function WebPage({
  uri,
  title,
  injectedScript,
  onLoadStart,
  onLoadEnd,
  style,
  acceptsPageMessages = false,
}) {
  // Only web pages are shown: no files of the app, no other schemes.
  if (!isWebAddress(uri)) return <View style={style ?? styles.page} accessibilityLabel={title} />
  return (
    <View style={style ? [style, styles.clip] : styles.page}>
      <WebView
        source={{ uri }}
        accessibilityLabel={title}
        scalesPageToFit={false}
        injectedJavaScript={injectedScript}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        // Without a handler the page has no way to post to the app at all.
        onMessage={acceptsPageMessages ? dropMessage : undefined}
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
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A sized box keeps its size and rounds the page's corners with its own.
  clip: { overflow: 'hidden' },
})
