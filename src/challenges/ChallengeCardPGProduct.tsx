/*
 * Shows a personal target that is made up of several entries, with a progress bar above and the
 * entries below. productCardLayout picks from newType the title, the list to read and whether the
 * lower part holds weighted sub-targets or a row of entries. For the row, each entry is drawn by
 * ProductEntryView, which gets its amount ready made or null. The card keeps no state of its own,
 * so new props show at once.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import type { ChallengeRecord, ProductScore, WeightItem } from '@/core/records/challenge'
import { checkFloat, RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { IconButton } from '@/ui/IconButton'

import {
  entryAmount,
  isChecked,
  listTitle,
  type ProductEntry,
  productCardLayout,
  productTotalText,
} from './productCard'
import { ProgressBar } from './ProgressBar'
import { LowerPart, TARGET_INK, TargetCard } from './TargetCard'
import { WeightedTargets } from './WeightedTargets'

/**
 * All fields are optional, and both lists can be absent or null while the rest of the card still
 * draws.
 */
export type ChallengeCardPGProductProps = Partial<ChallengeRecord> & {
  /** The details' weighted items: 304's sub-targets, 303's entries. */
  Weights?: readonly WeightItem[] | null
  /** The details' products. */
  products?: readonly ProductScore[] | null
  /** Opens the screen's explanation of the card. */
  setVisibleChallengeCardDlg?: (visible: boolean) => void
}

/**
 * Marks an amount that has reached its target; the others are written in INK.
 */
const GREEN = 'rgb(39,203,50)'
const INK = 'rgb(64,64,64)'

/** A personal target made of several products, or of weighted sub-targets (304). */
export function ChallengeCardPGProduct(props: ChallengeCardPGProductProps) {
  const { itemType, currency, score, Weights, products } = props
  // fromWeights and lower are separate choices: 303 takes its entries from the weights yet shows
  // them as a row, while 304 shows the sub-targets.
  const layout = productCardLayout(props.newType)
  // An absent list shows an empty count and an empty list.
  const entries: readonly ProductEntry[] | null | undefined = layout.fromWeights
    ? Weights
    : products
  // null stands for no list and is kept apart from an empty one: the count is then blank, where an
  // empty array would write 0.
  const list = Array.isArray(entries) ? entries : null

  // Entries are keyed by position, since neither kind has a field known to be unique here. The
  // amount is worked out only when the layout asks for it, and null makes the entry leave the line
  // out. Joined stays on for both lower parts because one of them is always present.
  return (
    <TargetCard
      testID="product-card"
      isJoined
      lower={
        layout.lower === 'weights' ? (
          <LowerPart>
            <WeightedTargets items={Array.isArray(Weights) ? Weights : []} />
          </LowerPart>
        ) : (
          <LowerPart style={styles.products}>
            <View style={styles.listHeader}>
              <View style={styles.count} testID="entry-count">
                <CustomText text={list ? list.length : ''} size={15} color={INK} />
              </View>
              <CustomText text={listTitle(itemType)} size={25} color={INK} />
            </View>
            <FlatList
              horizontal
              // Inverted, so the first entry stands at the right and the list runs to the left.
              inverted
              data={list ?? []}
              keyExtractor={(_entry, at) => String(at)}
              renderItem={({ item }) => (
                <ProductEntryView
                  entry={item}
                  amount={layout.amounts ? entryAmount(item, { itemType, currency }) : null}
                />
              )}
              showsHorizontalScrollIndicator={false}
            />
          </LowerPart>
        )
      }
    >
      <View style={styles.info}>
        <IconButton
          image={Images.icInfoGreen}
          size={20}
          label={Texts.cardInfo}
          onPress={() => props.setVisibleChallengeCardDlg?.(true)}
        />
      </View>
      <CustomText text={layout.title} size={17} color={TARGET_INK.heading} />
      <View style={styles.bar}>
        <ProgressBar percentage={checkFloat(score)} />
      </View>
      {layout.achieved ? <CustomText text={productTotalText(props)} size={13} color={INK} /> : null}
    </TargetCard>
  )
}

/**
 * One entry of the row: picture, texts and, when given, its amount. It can carry two independent
 * marks. The picture's follows isChecked, the amount's follows isReached, so in a money challenge
 * 9 of 12 pieces can lack the first and still have the second.
 */
function ProductEntryView({
  entry,
  amount,
}: {
  /**
   * Either a product or a weighted item, depending on which list the layout chose.
   */
  entry: ProductEntry
  /**
   * null leaves out the whole amount line, as for 302.
   */
  amount: { text: string; isReached: boolean } | null
}) {
  // Gives an empty text for anything that is not a string, so a missing or malformed field leaves
  // its line blank.
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  // A weighted item has no brand, customer ID or picture. Partial makes those fields optional, so
  // each read below has to allow for undefined.
  const product = entry as Partial<ProductScore>
  // The fallback has to use || and not ??, because text() returns an empty string for a missing
  // picture and ?? would keep it.
  const picture = text(product.productImage) || Images.icHorse
  return (
    <View style={styles.entry} testID="product-entry">
      <View style={styles.entryDivider} />
      <View style={styles.entryBody}>
        <View style={styles.entryHead}>
          <View style={styles.frame}>
            <CustomImage image={picture} width={50} height={50} style={styles.picture} />
            {isChecked(entry) ? (
              <View style={styles.pictureCheck} testID="picture-check">
                <CustomImage image={Images.icCheckGreen} width={20} height={20} />
              </View>
            ) : null}
          </View>
          <View style={styles.entryTexts}>
            <CustomText text={text(product.brand)} size={13} color={LIGHT} />
            <CustomText text={text(entry.name)} size={15} color={INK} style={styles.name} />
            <CustomText text={text(product.customerID)} size={13} color={LIGHT} />
          </View>
        </View>
        {amount ? (
          <View style={styles.amount}>
            <CustomText text={amount.text} size={20} color={amount.isReached ? GREEN : INK} />
            {amount.isReached ? (
              <View testID="amount-check" style={styles.amountCheck}>
                <CustomImage image={Images.icCheckGreen} width={20} height={20} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  )
}

/**
 * Used for the secondary texts, brand and customer ID. ProductEntryView reads it only at render
 * time, so it may be declared after it.
 */
const LIGHT = 'rgb(214,214,214)'

/**
 * The round shapes depend on a radius of half the size: 60 with 30 for the frame, 35 with 17.5 for
 * the count. Change both numbers together. The check mark is placed absolutely in the frame's
 * lower left corner, so it covers part of the picture without moving it.
 */
const styles = StyleSheet.create({
  info: { position: 'absolute', top: 15 * RatioW, left: 15 * RatioW },
  bar: { marginVertical: 14 * RatioW },
  products: { height: 200 * RatioW, paddingVertical: 15 * RatioW },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * RatioW,
    marginBottom: 10 * RatioW,
  },
  count: {
    width: 35 * RatioW,
    height: 35 * RatioW,
    borderRadius: 17.5 * RatioW,
    backgroundColor: 'rgb(247,248,248)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { width: 270 * RatioW, flexDirection: 'row', alignItems: 'center' },
  entryDivider: { width: 2 * RatioW, height: 110 * RatioW, backgroundColor: 'rgb(230,231,235)' },
  entryBody: { flex: 1, paddingHorizontal: 15 * RatioW },
  entryHead: { flexDirection: 'row-reverse', alignItems: 'center' },
  frame: {
    width: 60 * RatioW,
    height: 60 * RatioW,
    borderRadius: 30 * RatioW,
    backgroundColor: 'rgb(247,248,248)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 25 * RatioW },
  pictureCheck: { position: 'absolute', left: 0, bottom: 0 },
  entryTexts: { flex: 1, marginRight: 10 * RatioW, alignItems: 'flex-end' },
  name: { width: '70%' },
  amount: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 10 * RatioW },
  amountCheck: { marginRight: 6 * RatioW },
})
