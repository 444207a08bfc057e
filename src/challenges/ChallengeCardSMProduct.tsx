/*
 * Hands the products and a row renderer to the shared product ranking. The renderer receives the
 * ranking's own members object, so the site rows use that one and this card needs no member
 * requests or dialogs of its own.
 */
import type { ProductScore, SiteStanding } from '@/core/records/challenge'

import type { CardInputs } from './cardInputs'
import { SiteRows } from './CompetitorRows'
import { ProductRanking } from './ProductRanking'

export type ChallengeCardSMProductProps = CardInputs & {
  products?: ProductScore[] | null
  sites?: SiteStanding[] | null
}

/** Sites ranked on a list of products (705): the products, then the sites by total. */
export function ChallengeCardSMProduct({
  products,
  sites,
  setVisibleChallengeCardDlg,
  navigation: _navigation,
  ...record
}: ChallengeCardSMProductProps) {
  return (
    <ProductRanking
      products={products}
      itemType={record.itemType}
      onInfo={() => setVisibleChallengeCardDlg?.(true)}
      rows={members => (
        <SiteRows entries={sites} record={record} members={members} isOwnTextBlue isProductCard />
      )}
    />
  )
}
