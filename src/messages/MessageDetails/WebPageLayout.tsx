/*
 * Shows the message's web page below a bar with the back row, and reports the page's loading
 * through the callbacks.
 */
import { StyleSheet, View } from 'react-native'

import { devicePlatform } from '@/core/platform/devicePlatform'
import { WebPage } from '@/core/platform/webView'
import type { tblMessage } from '@/core/records/message'

import { BackRow } from './CollapsingFrame'
import { colours } from './messageTheme'

export type WebPageLayoutProps = {
  message: tblMessage
  onBack: () => void
  onLoadStart: () => void
  onLoadEnd: () => void
}

/**
 * Both iOS values are 20 larger, so the space from the back row's top to the bar's bottom is 70 on
 * either platform.
 */
const BAR_HEIGHT = devicePlatform.os === 'ios' ? 120 : 100
const ARROW_TOP = devicePlatform.os === 'ios' ? 50 : 30
const STRIP = 30

/** A message that is a web page: the page under a blue bar, with no title and no receipts. */
export function WebPageLayout({ message, onBack, onLoadStart, onLoadEnd }: WebPageLayoutProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <BackRow onBack={onBack} />
      </View>
      <View style={styles.strip} />
      <WebPage
        uri={message.webpageURL ?? ''}
        title={message.title ?? ''}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    </View>
  )
}

/**
 * The negative margin pulls the strip over the bar's last 30 points, so its rounded corners show
 * blue behind them. On iOS 90 points of blue stay clear and the page starts at 120.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  bar: { height: BAR_HEIGHT, paddingTop: ARROW_TOP, backgroundColor: colours.blue },
  strip: {
    height: STRIP,
    marginTop: -STRIP,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: '#fff',
  },
})
