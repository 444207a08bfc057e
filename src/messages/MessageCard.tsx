/*
 * Draws the inbox and guide cards through one shared component. Each exported wrapper picks a
 * picture with its own rule and names the screen to come back to; FeedCard lays out the picture,
 * icon and texts. A press hands the whole message to the details route together with that return
 * screen, so the details need no lookup of their own to know where back leads.
 */
import { memo } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { campaignIcon } from '@/core/campaignType'
import { openRoute } from '@/core/navigation/navigation'
import type { tblMessage } from '@/core/records/message'
import { RatioW, width } from '@/core/utilities'
import { CustomImage, CustomText } from '@/ui'
import { palette } from '@/ui/palette'

import { type CardPicture, guideCardPicture, messageCardPicture } from './cardPictures'

/**
 * Both exported cards are memoized with the default shallow comparison, so a card renders again
 * only when its index or the item's reference changes. An item mutated in place would keep its old
 * look.
 */
export type MessageCardProps = {
  /** The card's place in the shown list, from 0. */
  index: number
  item: tblMessage
}

/** An inbox card; it opens the message's details, which come back to the inbox. */
export const MessageCard = memo(function MessageCard({ index, item }: MessageCardProps) {
  return <FeedCard index={index} item={item} picture={messageCardPicture(item)} back="MyMessages" />
})

/** A guide card; the same card with the guides' picture rule. */
export const GuideCard = memo(function GuideCard({ index, item }: MessageCardProps) {
  return <FeedCard index={index} item={item} picture={guideCardPicture(item)} back="MyGuides" />
})

/**
 * What the two wrappers settle for FeedCard; the list itself passes only an index and an item.
 */
type FeedCardProps = MessageCardProps & {
  /**
   * When falsy, a plain View of the same size takes the picture's place, so the caption does not
   * move.
   */
  picture: CardPicture
  /**
   * Travels in the route parameters as the screen the details return to.
   */
  back: 'MyMessages' | 'MyGuides'
}

// The card keeps its size in plain points whatever the window.
const CARD_WIDTH = width - 50
/**
 * Fixed, with overflow hidden: the caption gets the 301 - 174 = 127 points under the picture, and
 * anything taller is cut off. This is why both texts stop at two lines.
 */
const CARD_HEIGHT = 301
const PICTURE_HEIGHT = 174

/**
 * Anything but a string, such as null, undefined or a number, becomes an empty text, so a loosely
 * filled record still draws.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

function FeedCard({ index, item, picture, back }: FeedCardProps) {
  // Serves both as the visible title and as the screen readers' name for the whole card.
  const title = textOf(item.title)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openRoute('MessageDetails', { item, stack: 'HomeStack', back })}
      style={[styles.card, index > 0 && styles.gap]}
      testID="message-card"
    >
      {picture ? (
        <Image source={picture} resizeMode="cover" style={styles.picture} testID="card-picture" />
      ) : (
        <View style={styles.picture} testID="card-picture" />
      )}
      <View style={styles.caption}>
        <CustomImage image={campaignIcon(item.typeValueID)} width={25} height={25} />
        <View style={styles.captionText}>
          <CustomText text={title} size={20} color={palette.bodyGrey} numberOfLines={2} />
          <CustomText
            text={textOf(item.text1)}
            size={15}
            color={GREYED}
            numberOfLines={2}
            style={styles.text}
          />
        </View>
      </View>
    </Pressable>
  )
}

/**
 * Declared below FeedCard yet usable there, because the component body reads it only at render,
 * after the module has finished loading.
 */
const GREYED = 'rgb(120,120,120)'

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 12.9,
    overflow: 'hidden',
    backgroundColor: palette.white,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.15)',
  },
  gap: { marginTop: 25 * RatioW },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  caption: { flexDirection: 'row-reverse', padding: 15 * RatioW },
  captionText: { flex: 1, marginRight: 10 * RatioW },
  text: { marginTop: 4 * RatioW },
})
