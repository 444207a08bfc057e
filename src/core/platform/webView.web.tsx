import { createElement, useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { devicePlatform } from '@/core/platform/devicePlatform'
import type { WebPage as WebPageType } from './types'
import { isWebAddress } from './webAddress'

/**
 * The iframe's sandbox: the page's scripts, forms and pop-ups run, but never
 * with the app page's origin (it could read the stored token and script the
 * app) and never steering the app's own tab; a pop-up keeps the frame's
 * sandbox. A page of another origin keeps that origin,
 * so its own storage works; the browser keeps it from the app's anyway. An app
 * origin that is not known counts as the page's own.
 */
export function sandboxFor(uri: string, appOrigin: string | null): string {
  const sandbox = 'allow-scripts allow-forms allow-popups'
  return appOrigin === null || new URL(uri).origin === appOrigin
    ? sandbox
    : `${sandbox} allow-same-origin`
}

// react-native-webview has no browser version; react-native-web draws DOM
// elements, so an iframe does the same work here. A frame takes its own width,
// so an injected viewport script has nothing to do, and the app listens to no
// message a page posts.
export const WebPage: WebPageType = function WebPage({
  uri,
  title,
  onLoadStart,
  onLoadEnd,
  style,
}) {
  const isShown = isWebAddress(uri)
  // A frame reports only the end of a load; its start is the moment it is given the address.
  useEffect(() => {
    if (isShown) onLoadStart?.()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new handler starts no load
  }, [uri, isShown])
  return (
    <View style={style ? [style, styles.clip] : styles.page}>
      {isShown &&
        createElement('iframe', {
          src: uri,
          title,
          sandbox: sandboxFor(uri, devicePlatform.pageOrigin),
          onLoad: onLoadEnd,
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  clip: { overflow: 'hidden' },
})
