import { Pressable, StyleSheet, type TextStyle, View } from 'react-native'

import { Images } from '@/core/constants'
import { openRoute } from '@/core/navigation/navigation'
import type { tblMessage } from '@/core/records/message'
import { CustomImage, CustomText } from '@/ui'

import { hasReceipts, isPresent, receiptText } from './messageLayout'
import { CONTENT_WIDTH, colours } from './messageTheme'

// The content starts under the header, whose curved white strip covers the
// block's first 30 points: counted from the top of the block, the spacer
// would leave the title hidden under the strip.
const HEADER_STRIP = 30

export type TitleBlockProps = {
  message: tblMessage
  /** The space above the title, under the header's strip. */
  spacer: number
  align?: TextStyle
  /** The feedback form leaves an empty title out. */
  hidesEmptyTitle?: boolean
}

/** The title, the read-receipt row and a divider, over the white strip of the header. */
export function TitleBlock({ message, spacer, align, hidesEmptyTitle = false }: TitleBlockProps) {
  const showsTitle = !hidesEmptyTitle || isPresent(message.title)
  return (
    <View style={styles.block}>
      <View style={{ height: spacer + HEADER_STRIP }} />
      {showsTitle && (
        <CustomText
          text={message.title ?? ''}
          size={22}
          color={colours.text}
          style={[styles.title, align]}
        />
      )}
      {hasReceipts(message.qSent) && <ReceiptRow message={message} />}
      <View style={styles.divider} />
    </View>
  )
}

/** Always laid from the right, whatever the form's direction. */
function ReceiptRow({ message }: { message: tblMessage }) {
  const text = receiptText(message.qOpened, message.qSent)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => openRoute('MessageRead', message)}
      style={styles.receipt}
    >
      <CustomImage image={Images.icRead} width={20} height={20} />
      <CustomText text={text} size={16} color={colours.receiptGreen} style={styles.receiptText} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  block: { width: CONTENT_WIDTH, alignSelf: 'center', backgroundColor: '#fff' },
  title: { fontFamily: 'OpenSansHebrew-Bold', lineHeight: 30 },
  receipt: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 10 },
  receiptText: { marginRight: 6, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: colours.divider, marginTop: 15 },
})
