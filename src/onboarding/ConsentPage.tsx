import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { CONTENT_HOST } from '@/core/network/settings'
import { WebPage } from '@/core/platform/webView'
import { RatioW } from '@/core/utilities'
import { CustomButton, CustomText } from '@/ui'
import { IconButton } from '@/ui/IconButton'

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
    <View style={styles.screen} testID={`screen-${name}`}>
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <CustomText text={header} size={17} color={TEXT_GREY} style={styles.headerText} />
        <IconButton image={Images.icHeaderClose} size={27} label={Texts.close} onPress={onClose} />
      </View>
      <CustomText text={title} size={35} color={TEXT_GREY} style={styles.title} />
      <View style={styles.divider} />
      <WebPage uri={`${CONTENT_HOST}${path}`} title={title} injectedScript={FIX_VIEWPORT} />
      <CustomButton
        text={approveText}
        handler={onApprove}
        height={86}
        fontSize={20}
        bkgColor="rgb(25,130,196)"
        style={styles.approve}
      />
    </View>
  )
}

const TEXT_GREY = 'rgb(64,64,64)'

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 40 * RatioW,
    paddingHorizontal: 20 * RatioW,
  },
  headerSide: { width: 27 * RatioW },
  headerText: { flex: 1, textAlign: 'center' },
  title: { textAlign: 'center', marginTop: 20 * RatioW },
  divider: {
    height: 1,
    marginTop: 15 * RatioW,
    marginHorizontal: 20 * RatioW,
    backgroundColor: 'rgb(230,231,235)',
  },
  // The bar spans the bottom edge, so it keeps square corners.
  approve: { borderRadius: 0 },
})
