import { StyleSheet, View } from 'react-native'

import { RatioW, width } from '@/core/utilities'

import { CentredModal, useCentredTop } from './AnimatedModal'
import { palette } from './palette'
import { type DialogContent, PlainDialogContent } from './PlainDialogContent'

export type RuleDialogProps = Omit<DialogContent, 'bold'> & {
  isVisible: boolean
  /** Called by every tap on the backdrop. */
  closeModal?: () => void
}

/** Explains a rule: a bold title over a divider, and a text cut at a fixed height. */
export function RuleDialog({ isVisible, closeModal, ...content }: RuleDialogProps) {
  const { top, onLayout } = useCentredTop()
  return (
    <CentredModal isVisible={isVisible} onBackdropPress={closeModal}>
      <View testID="dialog-box" onLayout={onLayout} style={[styles.box, { marginTop: top }]}>
        <PlainDialogContent variant="rule" {...content} />
      </View>
    </CentredModal>
  )
}

const styles = StyleSheet.create({
  box: {
    width: width - 91 * RatioW,
    borderRadius: 30 * RatioW,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
})
