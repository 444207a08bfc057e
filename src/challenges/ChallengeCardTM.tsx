import { useEffect, useRef } from 'react'

import { Images, Texts } from '@/core/constants'
import type { TeamStanding } from '@/core/records/challenge'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'

import type { CardInputs } from './cardInputs'
import { TeamRows } from './CompetitorRows'
import { PlaceTable } from './PlaceTable'
import { RankingCardFrame } from './RankingCardFrame'
import { targetPanelOf, targetText } from './rankingCards'
import { TargetPanel } from './TargetPanel'
import { useMemberRequests } from './useMemberRequests'

export type ChallengeCardTMProps = CardInputs & {
  /** The challenge's teams in ranking order. */
  teams?: TeamStanding[] | null
}

/**
 * Teams ranked by percentage, total, weighted percentage or bare total (600,
 * 601, 602, 606, 607); 600 heads it with the own team's target. A row opens
 * its team's members, or for 602 the weighted leaderboard.
 */
export function ChallengeCardTM({
  teams,
  setVisibleChallengeCardDlg,
  navigation: _navigation,
  ...record
}: ChallengeCardTMProps) {
  const dispatch = useAppDispatch()
  const members = useMemberRequests()
  const { id, team } = record
  const hasAsked = useRef(false)

  // The own team's weighted results, asked for once when the card first shows;
  // a user without a team has none to ask for.
  useEffect(() => {
    if (hasAsked.current || typeof id !== 'number' || typeof team !== 'string' || team === '')
      return
    hasAsked.current = true
    void dispatch(homestackActions.getTeamMembers(id, team, 'Weights'))
  }, [dispatch, id, team])

  const panel =
    targetPanelOf(record) === 'team' ? (
      <TargetPanel
        title={Texts.myTeamTarget}
        amount={targetText(record)}
        onInfo={() => setVisibleChallengeCardDlg?.(true)}
      />
    ) : null
  return (
    <>
      <RankingCardFrame
        picture={record.newType === 602 ? Images.group : Images.icnTrophy}
        panel={panel}
      >
        <PlaceTable>
          <TeamRows entries={teams} record={record} members={members} isOwnTextBlue />
        </PlaceTable>
      </RankingCardFrame>
      {members.dialogs}
    </>
  )
}
