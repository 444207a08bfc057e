import { Images, Texts } from '@/core/constants'
import type { SiteStanding } from '@/core/records/challenge'

import type { CardInputs } from './cardInputs'
import { SiteRows } from './CompetitorRows'
import { PlaceTable } from './PlaceTable'
import { RankingCardFrame } from './RankingCardFrame'
import { targetPanelOf, targetText } from './rankingCards'
import { TargetPanel } from './TargetPanel'
import { useMemberRequests } from './useMemberRequests'

export type ChallengeCardSMProps = CardInputs & {
  /** The challenge's sites in ranking order. */
  sites?: SiteStanding[] | null
}

/**
 * Sites ranked by percentage, total, weighted percentage or bare total (700,
 * 701, 702, 706, 707); 700 heads it with the own site's target when the record
 * names a site. A row opens its site's members, or for 702 the leaderboard.
 */
export function ChallengeCardSM({
  sites,
  setVisibleChallengeCardDlg: _unused,
  navigation: _navigation,
  ...record
}: ChallengeCardSMProps) {
  const members = useMemberRequests()
  const panel =
    targetPanelOf(record) === 'site' ? (
      <TargetPanel title={Texts.mySiteTarget} amount={targetText(record)} />
    ) : null
  return (
    <>
      <RankingCardFrame picture={Images.icnTrophy} panel={panel}>
        <PlaceTable>
          <SiteRows entries={sites} record={record} members={members} isOwnTextBlue />
        </PlaceTable>
      </RankingCardFrame>
      {members.dialogs}
    </>
  )
}
