import { useEffect, useRef, useState } from 'react'

import { openRoute } from '@/core/navigation/navigation'
import type { HomeStackParamList } from '@/core/navigation/routes'
import type { WeightedMember } from '@/core/records/challenge'
import type { ChallengeMembers, MembersOutcome } from '@/core/store/challenges'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'
import type { ServiceThunk } from '@/core/store/thunk'
import { GenericErrorDialog } from '@/ui/GenericErrorDialog'

import { SiteMemberDialog } from './SiteMemberDialog'
import { TeamMemberDialog } from './TeamMemberDialog'

type ShownDialog = {
  kind: 'team' | 'site'
  title: string
  isOwn: boolean
  members: ChallengeMembers | null
}

/** Whose members a request asks for: a team by its letter, or a site by its id. */
export type MemberGroup = { kind: 'team'; team: string } | { kind: 'site'; siteId: number }

/** What the leaderboard is opened with, besides the members themselves. */
export type WeightsOpening = Omit<HomeStackParamList['Weights'], 'members'>

function request(
  challengeId: number,
  group: MemberGroup,
  mode: 'Weights' | undefined,
  onOutcome: MembersOutcome,
): ServiceThunk<void> {
  return group.kind === 'team'
    ? homestackActions.getTeamMembers(challengeId, group.team, mode, onOutcome)
    : homestackActions.getSiteMembers(challengeId, group.siteId, mode, onOutcome)
}

/**
 * The member requests of a card's rows and what follows them: the member
 * dialog or the leaderboard with the list of the request made for the row,
 * or the error dialog when it failed or was refused. Of presses in quick
 * succession the last wins; the answers of earlier ones, and any answer
 * after the card has gone, are set aside.
 */
export function useMemberRequests() {
  const dispatch = useAppDispatch()
  const latest = useRef(0)
  const isMounted = useRef(false)
  const [dialog, setDialog] = useState<ShownDialog | null>(null)
  const [isErrorShown, setErrorShown] = useState(false)

  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  function ask(
    challengeId: number,
    group: MemberGroup,
    mode: 'Weights' | undefined,
    onMembers: (members: ChallengeMembers | null) => void,
  ) {
    latest.current += 1
    const ticket = latest.current
    void dispatch(
      request(challengeId, group, mode, (outcome, members) => {
        if (!isMounted.current || ticket !== latest.current) return
        if (outcome === 'accepted') onMembers(members)
        else setErrorShown(true)
      }),
    )
  }

  /** Asks for the members of a team or site, then shows them in its dialog. */
  function showMembers(challengeId: number, group: MemberGroup, title: string, isOwn: boolean) {
    ask(challengeId, group, undefined, members =>
      setDialog({ kind: group.kind, title, isOwn, members }),
    )
  }

  /** Asks for the weighted results, then opens the leaderboard with them. */
  function showWeights(challengeId: number, group: MemberGroup, opening: WeightsOpening) {
    ask(challengeId, group, 'Weights', members =>
      // A weighted request is read with the weighted schema, so these are weighted members.
      openRoute('Weights', { ...opening, members: members as WeightedMember[] | null }),
    )
  }

  const closeDialog = () => setDialog(null)
  const dialogs = (
    <>
      {dialog?.kind === 'team' ? (
        <TeamMemberDialog
          isVisible
          closeModal={closeDialog}
          teamName={dialog.title}
          isMyTeam={dialog.isOwn}
          members={dialog.members}
        />
      ) : null}
      {dialog?.kind === 'site' ? (
        <SiteMemberDialog
          isVisible
          closeModal={closeDialog}
          siteName={dialog.title}
          isMySite={dialog.isOwn}
          members={dialog.members}
        />
      ) : null}
      <GenericErrorDialog isVisible={isErrorShown} closeModal={() => setErrorShown(false)} />
    </>
  )

  return { showMembers, showWeights, dialogs }
}
