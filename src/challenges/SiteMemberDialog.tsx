import { Texts } from '@/core/constants'
import type { ChallengeMembers } from '@/core/store/challenges'

import { MemberDialog } from './MemberDialog'
import { siteDialogTitle } from './rankingCards'

export type SiteMemberDialogProps = {
  isVisible: boolean
  closeModal: () => void
  siteName: string
  isMySite: boolean
  /** The list of the member request made for this site. */
  members: ChallengeMembers | null
}

/** The members of one site of a challenge. */
export function SiteMemberDialog({ siteName, isMySite, ...dialog }: SiteMemberDialogProps) {
  return (
    <MemberDialog
      title={siteDialogTitle(siteName)}
      ownMark={isMySite ? Texts.mySiteMark : null}
      {...dialog}
    />
  )
}
