import type { ReactNode } from 'react'

import type { ProductScore } from '@/core/records/challenge'

import { PlaceTable } from './PlaceTable'
import { ProductCardFrame } from './ProductCardFrame'
import { useMemberRequests } from './useMemberRequests'

export type ProductRankingProps = {
  products: ProductScore[] | null | undefined
  itemType: unknown
  onInfo: () => void
  /** The competitors' rows, pressed through the card's member requests. */
  rows: (members: ReturnType<typeof useMemberRequests>) => ReactNode
}

/** The team and site product cards: the products, the competitors by total, their member dialogs. */
export function ProductRanking({ products, itemType, onInfo, rows }: ProductRankingProps) {
  const members = useMemberRequests()
  return (
    <>
      <ProductCardFrame
        onInfo={onInfo}
        products={{ list: products, itemType, countWhenAbsent: '' }}
      >
        <PlaceTable titleTop={30}>{rows(members)}</PlaceTable>
      </ProductCardFrame>
      {members.dialogs}
    </>
  )
}
