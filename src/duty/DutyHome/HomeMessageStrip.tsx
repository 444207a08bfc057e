/*
 * Reads the compose permission, the company, the held quota and the inbox from the store and draws
 * home's message area from them. Whether a quota dialog is open is not kept here: the parent owns
 * both flags and passes them in with their setters. A tap on the compose button starts a quota
 * refresh, judges the quota already held, and then either opens the compose screen or raises one
 * of the flags. The cards only navigate, handing on the place to come back to.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native'

import { campaignIcon } from '@/core/campaignType'
import { composeGate } from '@/core/composeGate'
import { Images, Strings, Texts } from '@/core/constants'
import { firstCompanyId } from '@/core/homeEntry'
import { openScreen } from '@/core/navigation/navigation'
import type { tblMessage } from '@/core/records/message'
import { homestackActions, selectInbox } from '@/core/store/homestack'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioW, width } from '@/core/utilities'
import { ComposeQuotaDialogs, CustomImage, CustomText } from '@/ui'
import { palette } from '@/ui/palette'

/**
 * The two flags are independent, and nothing in the type stops both from being true; the strip
 * then shows the countdown.
 */
export type HomeMessageStripProps = {
  isCountdownShown: boolean
  setCountdownShown: (isShown: boolean) => void
  isDailyLimitShown: boolean
  setDailyLimitShown: (isShown: boolean) => void
}

// The strip's cards and pill are sized in plain points.
const CARD_WIDTH = width - 50
const CARD_HEIGHT = 300
/**
 * Leaves 300 - 174 = 126 points for the caption, or 96 inside its padding of 15. The card clips
 * what overflows, so taller text would be cut off.
 */
const PICTURE_HEIGHT = 174

/**
 * Goes along with each screen opened from the strip, so that screen knows to return to home. The
 * const assertion keeps the two names as literal types.
 */
const HOME_RETURN = { stack: 'MyDrawer', back: 'DutyHome' } as const

/**
 * The closing card has a kind of its own, so one list can hold it behind the messages and the
 * renderer can tell them apart.
 */
type StripEntry = { kind: 'message'; message: tblMessage } | { kind: 'all' }

/**
 * Home's messages, for users who may compose: the header with the compose
 * button and its quota gate, the two quota dialogs, and the inbox carousel
 * that ends in the card leading to all messages.
 */
export function HomeMessageStrip({
  isCountdownShown,
  setCountdownShown,
  isDailyLimitShown,
  setDailyLimitShown,
}: HomeMessageStripProps) {
  const dispatch = useAppDispatch()
  // Only a real true counts: missing user data, null or a truthy value such as 1 hides the strip.
  const mayCompose = useAppSelector(
    state => state.onboarding.userData?.vwUserDetail?.BurstingMessages === true,
  )
  const companyId = useAppSelector(state => firstCompanyId(state.onboarding.userData))
  const quota = useAppSelector(state => state.homestack.bursingMessages2)
  const inbox = useAppSelector(selectInbox)
  // This return must stay below the hooks. Were a hook placed after it, the number of hooks would
  // change when the permission does, which React does not allow.
  if (!mayCompose) return null

  function handleCompose() {
    // Nothing waits for this request. The handler's quota is the value captured at the last
    // render, so even a quick answer cannot change the outcome of this tap.
    void dispatch(homestackActions.getBurstingMessages2(companyId))
    // Judged on the quota held at the tap: the refresh's answer serves the next tap.
    const outcome = composeGate(quota)
    // Whatever is neither compose nor countdown ends in the daily dialog, which is also where a
    // quota that has not arrived yet leads.
    if (outcome === 'compose') openScreen('HomeStack', 'NewMessage', HOME_RETURN)
    else if (outcome === 'countdown') setCountdownShown(true)
    else setDailyLimitShown(true)
  }

  // Two messages give three entries. The list is never empty because of the closing one, so the
  // check for showing the carousel has to look at the inbox instead.
  const entries: StripEntry[] = [
    ...inbox.map(message => ({ kind: 'message' as const, message })),
    { kind: 'all' },
  ]

  // The header is drawn with or without messages, and the dialogs sit outside the carousel's
  // condition, so composing and its limits work with an empty inbox too.
  return (
    <View style={styles.strip} testID="home-message-strip">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Texts.newMessage}
          onPress={handleCompose}
          style={styles.compose}
        >
          <CustomText
            text={Texts.newMessage}
            size={15}
            color={palette.buttonBlue}
            style={styles.composeText}
          />
          <CustomImage image={Images.IcHeaderPlus} width={10} height={10} style={styles.plus} />
        </Pressable>
        <CustomText text={Strings.H_my_messages} size={25} color="#fff" />
      </View>
      {inbox.length > 0 ? (
        <FlatList
          horizontal
          // Inverted, so the first message stands at the right and the strip runs to the left.
          inverted
          data={entries}
          keyExtractor={(entry, at) => (entry.kind === 'all' ? 'all' : `${entry.message.id}${at}`)}
          renderItem={({ item }) =>
            item.kind === 'all' ? <AllMessagesCard /> : <HomeMessageCard message={item.message} />
          }
          ItemSeparatorComponent={CardGap}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.carousel}
          style={styles.carouselList}
        />
      ) : null}
      <ComposeQuotaDialogs
        shown={isCountdownShown ? 'countdown' : isDailyLimitShown ? 'dailyQuota' : null}
        onClose={() => {
          // The callback does not say which dialog was closed, so both flags are cleared. Clearing
          // just the countdown's would bring up the daily dialog if both had been set.
          setCountdownShown(false)
          setDailyLimitShown(false)
        }}
      />
    </View>
  )
}

/**
 * FlatList draws this between neighbouring entries only; the room at the two ends comes from the
 * carousel's own padding.
 */
function CardGap() {
  return <View style={styles.gap} />
}

/**
 * Turns null, undefined, numbers and other non-strings into an empty text, so the card can use
 * these fields without further checks.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * A picture address that is missing, empty or not a string selects the campaign picture. The press
 * hands over the whole message record rather than its id, so the details screen gets what the card
 * was drawn from.
 */
function HomeMessageCard({ message }: { message: tblMessage }) {
  const address = textOf(message.picURL1)
  const title = textOf(message.title)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openScreen('HomeStack', 'MessageDetails', { item: message, ...HOME_RETURN })}
      style={[styles.card, styles.messageCard]}
      testID="home-message-card"
    >
      <Image
        source={address ? { uri: address } : Images.img_html_campaign}
        resizeMode="cover"
        style={styles.picture}
        testID="home-message-picture"
      />
      <View style={styles.caption}>
        <CustomImage
          image={campaignIcon(message.typeValueID)}
          width={25}
          height={25}
          style={styles.kind}
        />
        <View style={styles.captionText}>
          <CustomText text={title} size={20} numberOfLines={2} style={styles.title} />
          <CustomText
            text={textOf(message.text1)}
            size={15}
            numberOfLines={2}
            style={styles.text}
          />
        </View>
      </View>
    </Pressable>
  )
}

/**
 * Shares the outer size of the message cards through the common card style, so the strip keeps an
 * even height to its end.
 */
function AllMessagesCard() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Texts.allMessages}
      onPress={() => openScreen('HomeStack', 'MyMessages', HOME_RETURN)}
      style={[styles.card, styles.allCard]}
    >
      <CustomImage image={Images.IcCampaignMessage} width={70} height={70} style={styles.allIcon} />
      <CustomText text={Texts.allMessages} size={25} color="#fff" style={styles.allText} />
    </Pressable>
  )
}

/**
 * The compose pill's radius of 17 is half its height of 34, which makes its ends fully round;
 * change the two together. The reversed rows put their first child at the right, so the text and
 * icon order in the markup reads from right to left.
 */
const styles = StyleSheet.create({
  strip: { width, marginTop: 30 * RatioW },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 25 * RatioW,
  },
  compose: {
    width: 129,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgb(225,250,244)',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  composeText: { marginLeft: 6 },
  plus: { width: 10, height: 10 },
  carouselList: { marginTop: 15 * RatioW },
  carousel: { paddingHorizontal: 25, paddingVertical: 12 },
  gap: { width: 10 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12.9, overflow: 'hidden' },
  messageCard: {
    backgroundColor: '#fff',
    boxShadow: '0px 4px 10px rgba(0,0,0,0.15)',
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  caption: { flexDirection: 'row-reverse', padding: 15 },
  kind: { width: 25, height: 25 },
  captionText: { flex: 1, marginRight: 10 },
  title: { fontSize: 20, color: palette.bodyGrey },
  text: { fontSize: 15, color: 'rgb(120,120,120)', marginTop: 4 },
  allCard: {
    backgroundColor: 'rgba(255,255,255,0.2)',
    boxShadow: '10px 3px 7px rgba(0,0,0,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  allIcon: { width: 70, height: 70 },
  allText: { marginTop: 15, textAlign: 'center' },
})
