import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { AnimatedHeader } from '@/ui'
import { IconButton } from '@/ui/IconButton'

export type CollapsingFrameProps = {
  /** The header picture; an empty address leaves the black bar alone. */
  picture: string | undefined
  onBack: () => void
  /** The first block stays at the top of the scrolling area while the rest scrolls under it. */
  pinsFirstBlock?: boolean
  children: ReactNode
}

/** The collapsing picture header of every layout but the web page, over the scrolling content. */
export function CollapsingFrame({
  picture,
  onBack,
  pinsFirstBlock = false,
  children,
}: CollapsingFrameProps) {
  return (
    <AnimatedHeader
      style={styles.fill}
      headerMaxHeight={211}
      minHeight={120}
      toolbarColor="#000000"
      imageSource={picture || null}
      noHideBorder
      noBorder
      renderHeader={() => <BackRow onBack={onBack} />}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        stickyHeaderIndices={pinsFirstBlock ? [0] : undefined}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </AnimatedHeader>
  )
}

/** The header's contents: the back arrow at the right end. */
export function BackRow({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.row}>
      <IconButton
        image={Images.icHeaderRight}
        size={27}
        label={Texts.back}
        onPress={onBack}
        hitSlop={25}
        tintColor="#fff"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row-reverse', paddingHorizontal: 25 },
})
