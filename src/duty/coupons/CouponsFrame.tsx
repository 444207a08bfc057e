import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { returnHome } from '@/core/navigation/navigation'
import { RatioW } from '@/core/utilities'
import { AppGradient } from '@/ui/AppGradient'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

export type CouponsFrameProps = {
  /** The route's name, which names the screen for tests. */
  name: string
  title: string
  /** Drawn on the gradient under the title row. */
  headerContent?: ReactNode
  /** The white sheet under the header. */
  children: ReactNode
}

/**
 * The store's and the wallet's frame: a header on the app's gradient whose
 * close button goes home, and a white sheet with rounded top corners that
 * overlaps the header's foot.
 */
export function CouponsFrame({ name, title, headerContent, children }: CouponsFrameProps) {
  return (
    <Screen
      name={name}
      header={
        <AppGradient style={styles.header}>
          <ScreenHeader
            title={title}
            titleColor={palette.white}
            onBack={() => returnHome()}
            backImage={Images.icHeaderCloseWhite}
            backLabel={Texts.close}
            rowHeight={70 * RatioW}
          />
          {headerContent ? <View style={styles.headerContent}>{headerContent}</View> : null}
        </AppGradient>
      }
    >
      <View style={styles.sheet}>{children}</View>
    </Screen>
  )
}

const SHEET_OVERLAP = 30 * RatioW

const styles = StyleSheet.create({
  header: { paddingBottom: SHEET_OVERLAP },
  headerContent: { alignItems: 'center' },
  sheet: {
    flex: 1,
    marginTop: -SHEET_OVERLAP,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
})
