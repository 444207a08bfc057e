import { createElement } from 'react'
import { StyleSheet, View } from 'react-native'

import type { WebPage as WebPageType } from './types'
import { isWebAddress } from './webAddress'

/**
 * The iframe's sandbox: the page's scripts and forms run, but never with the
 * app page's origin (it could read the stored token and script the app) and
 * never steering the app's own tab. A page of another origin keeps that origin,
 * so its own storage works; the browser keeps it from the app's anyway.
 */
export function sandboxFor(uri: string, appOrigin: string): string {
  const sandbox = 'allow-scripts allow-forms'
  return new URL(uri).origin === appOrigin ? sandbox : `${sandbox} allow-same-origin`
}

// react-native-webview has no browser version; react-native-web draws DOM
// elements, so an iframe does the same work here.
export const WebPage: WebPageType = function WebPage({ uri, title }) {
  return (
    <View style={styles.page}>
      {isWebAddress(uri) &&
        createElement('iframe', {
          src: uri,
          title,
          sandbox: sandboxFor(uri, window.location.origin),
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
})
