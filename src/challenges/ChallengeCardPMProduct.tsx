/*
 * Draws a user ranking in a product frame and decides from the record's type which extras go with
 * it: product list, info button, target lines or pressable rows. A row press goes through the
 * member-requests hook, whose dialogs are rendered beside the frame and have to stay in the tree
 * for its answer to show. The target lines are worked out product by product from the same record
 * the rows receive.
 */
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import type { ProductScore, UserStanding } from '@/core/records/challenge'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

import type { CardInputs } from './cardInputs'
import { ProductCardFrame } from './ProductCardFrame'
import { productLine, type RankingRecord } from './rankingCards'
import { useMemberRequests } from './useMemberRequests'
import { UserPlaceRows } from './UserPlaceRows'

export type ChallengeCardPMProductProps = CardInputs & {
  users?: UserStanding[] | null
  /** The challenge's products with the user's own results. */
  products?: ProductScore[] | null
}

const GREEN = 'rgb(39,203,50)'

/**
 * Users ranked on the challenge's products (502, 503, 504): the products over
 * the table for 502 and 503, each against its target for 503; a row of 504
 * opens the weighted leaderboard.
 */
export function ChallengeCardPMProduct({
  users,
  products,
  setVisibleChallengeCardDlg,
  navigation: _navigation,
  ...record
}: ChallengeCardPMProductProps) {
  const members = useMemberRequests()
  const { id, newType } = record
  // The flags overlap: 502 has products only, 503 products and info, 504 info and, given a numeric
  // id, pressable rows.
  const hasProducts = newType === 502 || newType === 503
  const hasInfo = newType === 503 || newType === 504
  const opensWeights = newType === 504 && typeof id === 'number'

  function handleRow(index: number) {
    // Narrows id to a number inside this function; the check in opensWeights doesn't carry over to
    // here.
    if (typeof id !== 'number') return
    members.showWeights(
      id,
      { kind: 'team', team: '' },
      { currentAppUserID: record.userID ?? null, newType: 504, index },
    )
  }

  return (
    <>
      <ProductCardFrame
        onInfo={hasInfo ? () => setVisibleChallengeCardDlg?.(true) : undefined}
        products={
          hasProducts
            ? {
                list: products,
                itemType: record.itemType,
                countWhenAbsent: '0',
                line:
                  newType === 503
                    ? product => <ProductLine product={product} record={record} />
                    : undefined,
              }
            : undefined
        }
      >
        <UserPlaceRows
          users={users}
          record={record}
          titleTop={30}
          onRowPress={opensWeights ? handleRow : undefined}
        />
      </ProductCardFrame>
      {members.dialogs}
    </>
  )
}

function ProductLine({ product, record }: { product: ProductScore; record: RankingRecord }) {
  // The one flag drives colour, check mark and testID together. In a left-to-right layout
  // row-reverse puts the text at the right and the check to its left, so the check's right margin
  // is the gap between them.
  const { text, reached } = productLine(product, record)
  return (
    <View style={styles.line} testID={reached ? 'product-line-reached' : 'product-line'}>
      <CustomText text={text} size={20} color={reached ? GREEN : palette.bodyGrey} />
      {reached ? (
        <CustomImage image={Images.icCheckGreen} width={20} height={20} style={styles.check} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginTop: 8 * RatioW,
    marginRight: 70 * RatioW,
  },
  check: { marginRight: 6 * RatioW },
})
