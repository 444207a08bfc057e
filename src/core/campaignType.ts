import type { ImageSourcePropType } from 'react-native'

import { Images } from '@/core/constants'

/** A message card's kind icon by its `typeValueID`: 1, 2 and 4 their own, any other the guide's. */
export function campaignIcon(typeValueID: unknown): ImageSourcePropType {
  if (typeValueID === 1) return Images.icCampaignTrans
  if (typeValueID === 2) return Images.icCampaignSpecial
  if (typeValueID === 4) return Images.icCampaignSystem
  return Images.icCampaignGuide
}
