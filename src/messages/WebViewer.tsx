import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Texts } from '@/core/constants'
import { returnTo } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { WebPage } from '@/core/platform/webView'
import { RatioW } from '@/core/utilities'
import { ScreenHeader } from '@/ui/ScreenHeader'

const BAR_COLOUR = 'rgb(30,30,30)'

/**
 * A link of a message, shown inside the app as it is (a video's watch page
 * stays a watch page). Back returns to the screen that opened it, as left.
 */
export function WebViewer({ route }: HomeScreenProps<'WebViewer'>) {
  const [{ item, back }] = useState(route.params)
  return (
    <View style={styles.screen} testID="screen-WebViewer">
      <ScreenHeader
        onBack={() => returnTo({ stack: 'HomeStack', back })}
        backLabel={Texts.backArrow}
        backTintColor="#fff"
        top={{ ios: 50 * RatioW, android: 30 * RatioW }}
        bottom={50 * RatioW}
        inset={25 * RatioW}
        sideWidth={30 * RatioW}
        backgroundColor={BAR_COLOUR}
      />
      <View style={styles.strip} />
      <WebPage uri={item.link} title={item.title} />
    </View>
  )
}

const STRIP = 30 * RatioW

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // Over the bar's lower edge, and above the page.
  strip: {
    height: STRIP,
    marginTop: -STRIP,
    marginBottom: -STRIP,
    borderTopLeftRadius: STRIP,
    borderTopRightRadius: STRIP,
    backgroundColor: '#fff',
    zIndex: 1,
  },
})
