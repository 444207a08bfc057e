/*
 * Lists contacts as check-box rows. The selection belongs to the parent: `chosen` decides both the
 * order and the ticks, and a tap merely reports the contact's id through `onToggle`, so nothing
 * moves or changes until the parent passes a new `chosen`.
 */
import { FlatList, type StyleProp, type ViewStyle } from 'react-native'

import { Images } from '@/core/constants'
import type { MessageContact } from '@/core/records/message'

import { ChoiceRow } from './ChoiceRow'
import { chosenFirst } from './recipientLists'

export const contactName = (contact: MessageContact) =>
  `${contact.firstName ?? ''} ${contact.lastName ?? ''}`

type ContactChoicesProps = {
  contacts: MessageContact[]
  chosen: number[]
  onToggle: (id: number) => void
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
}

/** Contacts to tick, the chosen ones first with an accent under the last of them. */
export function ContactChoices({
  contacts,
  chosen,
  onToggle,
  style,
  contentContainerStyle,
}: ContactChoicesProps) {
  // Rows up to `lastChosen` are drawn ticked, which relies on the chosen ones standing first and
  // on an index below 0 when none is chosen; 0 would tick the first row.
  const { entries, lastChosen } = chosenFirst(contacts, chosen, contact => contact.userID)
  return (
    <FlatList
      data={entries}
      keyExtractor={contact => String(contact.userID)}
      renderItem={({ item, index }) => (
        <ChoiceRow
          name={contactName(item)}
          picture={item.userImage}
          placeholder={Images.imgProfilePlaceholder}
          isChosen={index <= lastChosen}
          accentWidth={index === lastChosen ? 2 : undefined}
          onPress={() => onToggle(item.userID)}
        />
      )}
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  )
}
