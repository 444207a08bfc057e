/*
 * Checks the icon of each message kind, including the guide's icon for unknown, missing and text
 * values such as '1'.
 */
import { campaignIcon } from './campaignType'
import { Images } from './constants'

test.each([
  [1, Images.icCampaignTrans],
  [2, Images.icCampaignSpecial],
  [4, Images.icCampaignSystem],
  [5, Images.icCampaignGuide],
  [3, Images.icCampaignGuide],
  [undefined, Images.icCampaignGuide],
  ['1', Images.icCampaignGuide],
])('a message of kind %p shows its icon', (kind, icon) => expect(campaignIcon(kind)).toBe(icon))
