/*
 * Draws the user ranking in a framed card and, for one challenge type, gives the frame a target
 * panel as well. The dialog setter and the navigation are split off from the props, so that what
 * remains can be handed on whole as the record.
 */
import { Images, Strings } from '@/core/constants'
import type { UserStanding } from '@/core/records/challenge'

import type { CardInputs } from './cardInputs'
import { RankingCardFrame } from './RankingCardFrame'
import { targetText } from './rankingCards'
import { TargetPanel } from './TargetPanel'
import { UserPlaceRows } from './UserPlaceRows'

export type ChallengeCardPMMoneyProps = CardInputs & {
  /** The challenge's users in ranking order. */
  users?: UserStanding[] | null
}

/** Users ranked by percentage, total or bare total (500, 501, 506, 507); 500 heads it with the own target. */
export function ChallengeCardPMMoney({
  users,
  setVisibleChallengeCardDlg: _unused,
  navigation: _navigation,
  ...record
}: ChallengeCardPMMoneyProps) {
  // The null also steers the spacing: without a panel the table title gets a top of 10, with one
  // 0.
  const panel =
    record.newType === 500 ? (
      <TargetPanel
        title={Strings.D2a_my_target}
        amount={targetText(record)}
        note={Strings.D5a_note_participant_has_own_target}
      />
    ) : null
  return (
    <RankingCardFrame picture={Images.group} panel={panel}>
      <UserPlaceRows users={users} record={record} titleTop={panel ? 0 : 10} />
    </RankingCardFrame>
  )
}
