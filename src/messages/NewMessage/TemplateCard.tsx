import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { MessageTemplate } from '@/core/records/message'
import { RatioW, width } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'
import { palette } from '@/ui/palette'

import type { ReplyType } from '../compose'
import { EditButton } from './EditButton'

export type TemplateCardProps = {
  /** Position in the shown list: the first card stands further from the heading. */
  index: number
  item: MessageTemplate
  /** The chooser's tab, which the editor takes as its mode. */
  messageKind: '1' | '2'
  sendTo: number[]
  type?: ReplyType
}

/** One ready template; it draws again only when one of its inputs changes. */
export const TemplateCard = memo(function TemplateCard({
  index,
  item,
  messageKind,
  sendTo,
  type,
}: TemplateCardProps) {
  const handleEdit = () =>
    openScreen('HomeStack', 'NewMessageEdit', {
      item,
      messageKind,
      sendTo,
      ...(type === undefined ? {} : { type }),
    })

  return (
    <View style={[styles.card, { marginTop: index === 0 ? 25 : 15 }]} testID="template-card">
      <ImgLoader image={item.picURL1} height={PICTURE_HEIGHT} style={styles.picture} />
      <View style={styles.footer}>
        <CustomImage image={Images.IcCampaignMessageBlack} width={25} height={25} />
        <CustomText text={item.title} size={20} color={palette.bodyGrey} style={styles.title} />
        <View style={styles.spacer} />
        <EditButton onPress={handleEdit} />
      </View>
    </View>
  )
})

const PICTURE_HEIGHT = 174 / RatioW

// The card is sized in plain points; its title column follows the window.
const styles = StyleSheet.create({
  card: {
    width: width - 50,
    height: 251,
    alignSelf: 'center',
    borderRadius: 12.9,
    backgroundColor: palette.white,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.15)',
  },
  picture: { borderTopLeftRadius: 12.9, borderTopRightRadius: 12.9 },
  footer: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 15 },
  title: { width: 0.4 * width * RatioW, marginRight: 10 },
  spacer: { flex: 1 },
})
