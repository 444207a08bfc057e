import { Strings } from '@/core/constants'
import type { ChallengeMembers } from '@/core/store/challenges'

import { MemberDialog } from './MemberDialog'

export type TeamMemberDialogProps = {
  isVisible: boolean
  closeModal: () => void
  /** The title as given: the team's letter, or its name. */
  teamName: string
  isMyTeam: boolean
  /** The list of the member request made for this team. */
  members: ChallengeMembers | null
}

/** The members of one team of a challenge. */
export function TeamMemberDialog({ teamName, isMyTeam, ...dialog }: TeamMemberDialogProps) {
  return (
    <MemberDialog title={teamName} ownMark={isMyTeam ? Strings.D10_my_team : null} {...dialog} />
  )
}
