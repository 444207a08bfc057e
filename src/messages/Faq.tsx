import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { ContentPages } from '@/core/network/endpoints'
import { CONTENT_HOST } from '@/core/network/settings'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { WebPage } from '@/core/platform/webView'
import { RatioW } from '@/core/utilities'
import { LoadingModal } from '@/ui'
import { palette } from '@/ui/palette'
import { ScreenHeader } from '@/ui/ScreenHeader'

/** Run once the page has loaded: the page is laid out at the phone's width, unscaled. */
export const FAQ_VIEWPORT_SCRIPT = `
  (function () {
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=width, initial-scale=1.0, maximum-scale=1.0, user-scalable=1.0');
    document.getElementsByTagName('head')[0].appendChild(meta);
  })();
  true;
`

/** The overlay hides this long after the screen first shows, whether the page has loaded or not. */
export const FAQ_OVERLAY_MS = 2000

const IS_IOS = devicePlatform.os === 'ios'

/** The service's questions and answers; it always returns home, whoever opened it. */
export function Faq(_props: HomeScreenProps<'Faq'>) {
  const [isLoading, setLoading] = useState(true)

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), FAQ_OVERLAY_MS)
    return () => clearTimeout(timer)
  }, [])

  return (
    <View style={styles.screen} testID="screen-Faq">
      <View style={styles.header}>
        <ScreenHeader
          title={Strings.P10_question_answer}
          titleSize={17}
          titleColor={palette.bodyGrey}
          onBack={() => returnHome()}
          top={(IS_IOS ? 50 : 30) * RatioW}
          inset={25 * RatioW}
          sideWidth={30 * RatioW}
        />
      </View>
      <WebPage
        uri={`${CONTENT_HOST}${ContentPages.FAQ}`}
        title={Strings.P10_question_answer}
        injectedScript={FAQ_VIEWPORT_SCRIPT}
        acceptsPageMessages
        style={styles.page}
      />
      <LoadingModal isVisible={isLoading} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: (IS_IOS ? 90 : 70) * RatioW },
  page: { flex: 1, marginBottom: 80 * RatioW },
})
