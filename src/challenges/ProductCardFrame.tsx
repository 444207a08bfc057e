/*
 * Draws a white card with a group picture standing over its top edge, an optional strip of
 * products and, below that, whatever table the caller passes as children. The products travel as
 * one object that is spread into an inner component, which turns them into a title, a count bubble
 * and a horizontal list. The card holds no state of its own; the info press and the content under
 * each product come from the caller. ProductRanking uses it this way, with its place table as the
 * children.
 */
import type { ReactNode } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import type { ProductScore } from '@/core/records/challenge'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { ImgLoader } from '@/ui/ImgLoader'
import { palette } from '@/ui/palette'

import { CardInfoIcon } from './CardInfoIcon'
import { productsTitle } from './rankingCards'

/**
 * The card spreads this object into the Products component as its props, so a field added here
 * becomes a prop there too.
 */
export type ProductSection = {
  /**
   * Absent and empty are different cases: null or undefined shows countWhenAbsent in the bubble,
   * an empty array shows its own count. Both draw a strip without products.
   */
  list: ProductScore[] | null | undefined
  /**
   * Used only to choose the section's title through productsTitle.
   */
  itemType: unknown
  /** The count's bubble for an absent list: "0" or nothing. */
  countWhenAbsent: string
  /** What stands under each product, such as its result against its target. */
  line?: (product: ProductScore) => ReactNode
}

export type ProductCardFrameProps = {
  /** The challenge's products over the table; absent for a card without them. */
  products?: ProductSection
  /** The info icon at the top left, when given. */
  onInfo?: () => void
  /** The place table. */
  children: ReactNode
}

/**
 * Shared by the count bubble, the circle behind each product picture, the dividers and the closing
 * line.
 */
const LIGHT_GREY = 'rgb(241,241,246)'

/** One white card: the group picture over its edge, the products, then the place table. */
export function ProductCardFrame({ products, onInfo, children }: ProductCardFrameProps) {
  // Later siblings are drawn over earlier ones, so the picture row follows the panel and the info
  // icon follows the row. The row spans the card's full width; pointerEvents "none" lets presses
  // on it reach the panel underneath.
  return (
    <View style={styles.card}>
      <View style={styles.panel}>
        {products ? <Products {...products} /> : null}
        {children}
      </View>
      <View style={styles.pictureRow} pointerEvents="none">
        <CustomImage image={Images.group} width={70} height={70} />
      </View>
      {onInfo ? <CardInfoIcon onPress={onInfo} style={styles.info} /> : null}
    </View>
  )
}

function Products({ list, itemType, countWhenAbsent, line }: ProductSection) {
  // Only a real array has its length read: three products give "3" and an empty array gives "0".
  const count = Array.isArray(list) ? String(list.length) : countWhenAbsent
  // The index in each key keeps the keys distinct when products share a customerID or have none:
  // two without one become "-0" and "-1". The header's row-reverse puts the title at the right,
  // the end where the inverted list begins.
  return (
    <View testID="product-section">
      <View style={styles.header}>
        <CustomText text={productsTitle(itemType)} size={25} color={palette.titleGrey} />
        <View style={styles.bubble}>
          <CustomText text={count} size={15} color={palette.bodyGrey} style={styles.bold} />
        </View>
      </View>
      <FlatList
        horizontal
        // Inverted, so the first product stands at the right and the list scrolls to the left.
        inverted
        data={list ?? []}
        keyExtractor={(product, at) => `${product.customerID ?? ''}-${at}`}
        renderItem={({ item }) => (
          <View style={styles.product}>
            <View style={styles.productRow}>
              <View style={styles.frame}>
                <ImgLoader image={item.productImage} width={50} height={50} style={styles.round} />
              </View>
              <View style={styles.productTexts}>
                <CustomText text={item.brand} size={13} color={palette.placeholderGrey} />
                <CustomText text={item.name} size={15} color={palette.bodyGrey} />
                <CustomText text={item.customerID} size={13} color={palette.placeholderGrey} />
              </View>
            </View>
            {line ? line(item) : null}
          </View>
        )}
        ItemSeparatorComponent={ProductDivider}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        style={styles.list}
      />
      <View style={styles.line} />
    </View>
  )
}

/**
 * FlatList draws this between neighbouring products only, never at the ends. With its margins it
 * puts 22 * RatioW between two products.
 */
function ProductDivider() {
  return <View style={styles.divider} />
}

/**
 * The picture row starts 40 * RatioW above the card's box and relies on the card's top margin of
 * 50 * RatioW for that room, so change the two together. Round shapes take half their box as
 * radius: 30 for the frame of 60, 17.5 for the bubble of 35.
 */
const styles = StyleSheet.create({
  card: { marginTop: 50 * RatioW },
  panel: {
    backgroundColor: palette.white,
    borderRadius: 20 * RatioW,
    paddingVertical: 30 * RatioW,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.08)',
  },
  pictureRow: { position: 'absolute', top: -40 * RatioW, left: 0, right: 0, alignItems: 'center' },
  // Plain points from the card's corner.
  info: { top: 15, left: 15 },
  // Plain points, as the card places its header.
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginHorizontal: 20,
  },
  bubble: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontFamily: 'OpenSansHebrew-Bold', textAlign: 'center' },
  list: { marginTop: 20 * RatioW },
  listContent: { paddingHorizontal: 10 * RatioW },
  product: { width: 270 * RatioW },
  productRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  productTexts: { flex: 1, alignItems: 'flex-end', marginRight: 10 * RatioW },
  frame: {
    width: 60 * RatioW,
    height: 60 * RatioW,
    borderRadius: 30 * RatioW,
    backgroundColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 25 * RatioW },
  divider: {
    width: 2 * RatioW,
    height: 57 * RatioW,
    backgroundColor: LIGHT_GREY,
    marginHorizontal: 10 * RatioW,
    alignSelf: 'center',
  },
  line: {
    width: '90%',
    height: 2 * RatioW,
    backgroundColor: LIGHT_GREY,
    alignSelf: 'center',
    marginTop: 30 * RatioW,
  },
})
