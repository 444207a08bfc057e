import { createElement } from 'react'
import { StyleSheet, View } from 'react-native'

import type { WebPage as WebPageType } from './types'

// react-native-webview has no browser version; react-native-web draws DOM
// elements, so an iframe does the same work here.
export const WebPage: WebPageType = function WebPage({ uri, title }) {
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: uri,
        title,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
})
