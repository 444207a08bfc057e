import type { ProductScore, TeamStanding } from '@/core/records/challenge'

import type { CardInputs } from './cardInputs'
import { TeamRows } from './CompetitorRows'
import { ProductRanking } from './ProductRanking'

export type ChallengeCardTMProductProps = CardInputs & {
  products?: ProductScore[] | null
  teams?: TeamStanding[] | null
}

/** Teams ranked on a list of products (605): the products, then the teams by total. */
export function ChallengeCardTMProduct({
  products,
  teams,
  setVisibleChallengeCardDlg,
  navigation: _navigation,
  ...record
}: ChallengeCardTMProductProps) {
  return (
    <ProductRanking
      products={products}
      itemType={record.itemType}
      onInfo={() => setVisibleChallengeCardDlg?.(true)}
      // The team card writes even the own team's row in plain grey.
      rows={members => (
        <TeamRows
          entries={teams}
          record={record}
          members={members}
          isOwnTextBlue={false}
          isProductCard
        />
      )}
    />
  )
}
