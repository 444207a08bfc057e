// What picture a message list's card shows across its top.
import type { ImageSourcePropType } from 'react-native'

import { Images } from '@/core/constants'
import type { tblMessage } from '@/core/records/message'

/** A picture of the app, a remote address, or nothing (the area stays blank). */
export type CardPicture = ImageSourcePropType | null

const address = (value: unknown): CardPicture =>
  typeof value === 'string' && value !== '' ? { uri: value } : null

/** An inbox card: its first picture, else the app's campaign picture. */
export function messageCardPicture(item: tblMessage): ImageSourcePropType {
  return address(item.picURL1) ?? Images.img_html_campaign
}

/** A guide card by its layout: a web page the campaign picture, a video its second picture. */
export function guideCardPicture(item: tblMessage): CardPicture {
  if (item.template === 1) return Images.img_html_campaign
  if (item.template === 4) return address(item.picURL2)
  return address(item.picURL1)
}
