import { useState } from 'react'

import { isOwnUser } from '@/core/challengeCodes'
import type { UserStanding } from '@/core/records/challenge'

import { PlaceTable } from './PlaceTable'
import { PlaceTableRow } from './PlaceTableRow'
import { rankingValue, type RankingRecord, userRows } from './rankingCards'

export type UserPlaceRowsProps = {
  users: UserStanding[] | null | undefined
  record: RankingRecord
  titleTop?: number
  /** Makes every row pressable, with the arrow that says it opens something. */
  onRowPress?: (index: number) => void
}

/** The users' place table: five rows around the user's own until "הצג הכל" shows them all. */
export function UserPlaceRows({ users, record, titleTop, onRowPress }: UserPlaceRowsProps) {
  const [isExpanded, setExpanded] = useState(false)
  const rows = userRows(users, record, isExpanded)
  return (
    <PlaceTable
      titleTop={titleTop}
      toggle={{ isExpanded, onToggle: () => setExpanded(!isExpanded) }}
    >
      {rows.map(({ index, data }) => (
        <PlaceTableRow
          key={`${data.userID}-${index}`}
          index={index}
          label={data.firstName ?? ''}
          value={rankingValue(data, record)}
          picture={{ kind: 'remote', image: data.userImage, isRound: true }}
          isOwn={isOwnUser(data, record)}
          onPress={onRowPress ? () => onRowPress(index) : undefined}
          hasArrow={onRowPress !== undefined}
        />
      ))}
    </PlaceTable>
  )
}
