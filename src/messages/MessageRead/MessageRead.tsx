/*
 * Shows who received one message, with those who opened it first, and narrows the list as a name
 * is typed. The route's message supplies the id for the single request and the counts in the
 * header. The answer is ordered once when it arrives and kept whole in state; each render filters
 * that list by the search text, so clearing the search brings everyone back without another
 * request.
 */
import { useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { goBack } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { devicePlatform } from '@/core/platform/devicePlatform'
import type { MessageReadEntry } from '@/core/records/message'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'
import { BareTextInput } from '@/ui/BareTextInput'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'
import { receiptText } from '@/messages/MessageDetails/messageLayout'

import { matchingName, openedFirst } from './readReceipts'

const GREEN = '#07B662'
/**
 * Computed once when the module loads; this screen draws its own header in a plain View, so the
 * space above it is set here.
 */
const HEADER_TOP = (devicePlatform.os === 'ios' ? 50 : 30) * RatioW

/** Who received a message and who of them opened it, searchable by name. */
export function MessageRead({ route }: HomeScreenProps<'MessageRead'>) {
  const dispatch = useAppDispatch()
  // Held from the first render: later changes to the route's params do not reach this visit, so
  // the id asked for and the counts shown belong to the same message.
  const [message] = useState(route.params)
  const [everyone, setEveryone] = useState<MessageReadEntry[]>([])
  const [search, setSearch] = useState('')
  // A ref rather than state, since setting it must take effect at once and needs no render.
  const hasLoaded = useRef(false)

  useEffect(() => {
    // Once per visit, even where React runs effects twice; a failure leaves the list empty.
    if (hasLoaded.current) return
    // Set before the request leaves, not when it is answered; a second run of the effect during
    // the wait would otherwise ask again.
    hasLoaded.current = true
    // An answer without a list counts as an empty one. Ordering here, before the entries are
    // stored, means the search only has to filter and the opened entries stay in front.
    dispatch(homestackActions.getReadUserMessage(message.id))
      .then(entries => setEveryone(openedFirst(entries ?? [])))
      .catch(() => undefined)
  }, [dispatch, message.id])

  // The counts the message itself carries, not those of the answer.
  const title = receiptText(message.qOpened, message.qSent)
  // userID is the row key, so it must be unique within the answer. Taps on the list follow
  // "handled": one that no child handles dismisses the keyboard.
  return (
    <View style={styles.screen} testID="screen-MessageRead">
      <View style={styles.header}>
        <IconButton
          image={Images.icRightIcon}
          size={24}
          label={Texts.back}
          onPress={goBack}
          tintColor={palette.bodyGrey}
        />
        <CustomText text={title} size={14} color="#000" style={styles.title} />
      </View>
      <View style={styles.search}>
        <CustomImage image={Images.icSearchGrey} width={20} height={20} />
        <BareTextInput
          value={search}
          handler={setSearch}
          accessibilityLabel={Texts.search}
          placeholder={Texts.search}
          placeholderTextColor={palette.placeholderGrey}
          size={15}
          color={palette.bodyGrey}
          style={styles.searchField}
        />
      </View>
      <FlatList
        data={matchingName(everyone, search)}
        keyExtractor={entry => String(entry.userID)}
        renderItem={({ item }) => <ReceiptRow entry={item} />}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  )
}

/**
 * A null or empty picture address falls back to the bundled avatar, so the loader is mounted only
 * when there is something to load.
 */
function ReceiptRow({ entry }: { entry: MessageReadEntry }) {
  // The same strict test as in openedFirst, so the green, ticked rows are exactly the leading
  // group; a missing flag counts as not opened.
  const hasOpened = entry.Opened === true
  return (
    <View style={styles.row} accessibilityLabel={entry.Name}>
      {entry.Image ? (
        <ImgLoader image={entry.Image} width={60} height={60} style={styles.avatar} />
      ) : (
        <CustomImage image={Images.icGroupAvatar} width={60} height={60} style={styles.avatar} />
      )}
      <CustomText
        text={entry.Name}
        size={17}
        color={hasOpened ? GREEN : palette.placeholderGrey}
        style={styles.name}
      />
      {hasOpened && <CustomImage image={Images.icRead} width={24} height={24} />}
    </View>
  )
}

/**
 * FlatList draws this between rows only, so there is no line above the first row or below the
 * last.
 */
function Separator() {
  return <View style={styles.separator} />
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingTop: HEADER_TOP,
    paddingHorizontal: 20 * RatioW,
  },
  title: { fontFamily: 'OpenSansHebrew-Bold', marginRight: 10 * RatioW },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20 * RatioW,
    marginHorizontal: 20 * RatioW,
    borderBottomWidth: 1,
    borderBottomColor: palette.inputRest,
    paddingBottom: 6 * RatioW,
  },
  searchField: { flex: 1, textAlign: 'right', marginLeft: 10 * RatioW },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 12 * RatioW,
    paddingHorizontal: 20 * RatioW,
  },
  avatar: { borderRadius: 30 * RatioW },
  name: { flex: 1, marginRight: 14 * RatioW },
  separator: { height: 1, marginHorizontal: 20 * RatioW, backgroundColor: palette.inputRest },
})
