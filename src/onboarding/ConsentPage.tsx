import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { CONTENT_HOST } from '@/core/network/settings'
import { WebPage } from '@/core/platform/webView'
import { RatioW } from '@/core/utilities'
import { CustomButton, CustomText } from '@/ui'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

// Terms pages that set no viewport of their own would be laid out for a desktop width.
const FIX_VIEWPORT = `
  (function () {
    var meta = document.querySelector('meta[name="viewport"]') || document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
    if (!meta.parentNode) document.head.appendChild(meta);
  })();
  true;
`

export type ConsentPageProps = {
  /** The screen's route name, for its test id. */
  name: string
  header: string
  title: string
  /** The page's path on the content host. */
  path: string
  approveText: string
  onApprove: () => void
  onClose: () => void
}

/** A terms page of the sign-in: the page itself and the button that accepts it. */
export function ConsentPage({
  name,
  header,
  title,
  path,
  approveText,
  onApprove,
  onClose,
}: ConsentPageProps) {
  return (
    <Screen
      name={name}
      header={
        <ScreenHeader
          title={header}
          onBack={onClose}
          backImage={Images.icHeaderClose}
          backLabel={Texts.close}
          top={40 * RatioW}
        />
      }
    >
      <CustomText text={title} size={35} color={palette.bodyGrey} style={styles.title} />
      <View style={styles.divider} />
      <WebPage uri={`${CONTENT_HOST}${path}`} title={title} injectedScript={FIX_VIEWPORT} />
      <CustomButton
        text={approveText}
        handler={onApprove}
        height={86}
        fontSize={20}
        bkgColor={palette.buttonBlue}
        style={styles.approve}
      />
    </Screen>
  )
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 20 * RatioW },
  divider: {
    height: 1,
    marginTop: 15 * RatioW,
    marginHorizontal: 20 * RatioW,
    backgroundColor: palette.inputRest,
  },
  // The bar spans the bottom edge, so it keeps square corners.
  approve: { borderRadius: 0 },
})
