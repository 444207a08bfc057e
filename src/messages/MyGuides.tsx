/*
 * Shows the guides folder by handing its state, card and texts to the list frame shared with the
 * inbox.
 */
import { Strings } from '@/core/constants'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { selectGuides } from '@/core/store/messages'

import { GuideCard } from './MessageCard'
import { MessageListFrame } from './MessageListFrame'
import { useFolderAtFocus } from './useFolderAtFocus'

/** The guides and tips: the inbox's twin for folder 2, without composing. */
export function MyGuides(_props: HomeScreenProps<'MyGuides'>) {
  // No focus callback is passed: without compose controls, this screen needs no quota request.
  const folder = useFolderAtFocus(selectGuides)
  return (
    <MessageListFrame
      name="MyGuides"
      title={Strings.O1_guides_tips}
      folder={folder}
      Card={GuideCard}
      emptyTitle={Strings.O1_no_guides}
      emptyText={Strings.O1_no_guides_found}
    />
  )
}
