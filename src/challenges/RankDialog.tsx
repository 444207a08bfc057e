/*
 * Shows a contest's standings in a modal sheet: the prize slots come first as the list's header,
 * then the contenders as its scrolling rows. The contest helpers sort the entries, format amounts
 * and work out what is still missing, while this code decides how each entry looks and whether it
 * can be pressed. A press on a team or site row goes to the member requests hook, whose dialogs
 * are rendered inside the same modal. The sheet keeps no state directly and closes only through
 * the caller's closeModal.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Texts } from '@/core/constants'
import { height, RatioW, width } from '@/core/utilities'
import { CentredModal } from '@/ui/AnimatedModal'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'

import { amountText, bySales, type ContestEntry, isWon, missingOf } from './contest'
import { ContestAvatar } from './ContestAvatar'
import { type MemberGroup, useMemberRequests } from './useMemberRequests'

const CLOSE = require('../assets/images/HeaderCircleCloseWhite.png')
const PRESENT = require('../assets/images/present.png')
const TROPHY = require('../assets/images/icTrophyBorder.png')
const VACANT = require('../assets/images/avatars0.png')

export type RankDialogProps = {
  isVisible: boolean
  /** Called by the close button and by a press on the backdrop. */
  closeModal: () => void
  /** The prize slots in order, vacant ones included. */
  winners: ContestEntry[]
  /**
   * Both the limit on the slots shown and the second figure of the heading: two prizes with one
   * won read 1/2.
   */
  numberOfWinners: number
  /** The contenders. */
  data: ContestEntry[]
  /**
   * Compared with the sales of the user's own row only; other contenders show no missing amount.
   */
  goal: number
  /**
   * Together with currency, this only decides how amounts are written.
   */
  itemType: unknown
  currency: unknown
  /**
   * Compared strictly with the numbers 603 and 703, so a text "603" would leave the rows inert.
   */
  newType: unknown
  challengeID: number
  /** The user's team letter (603) or site id (the other kinds). */
  id: unknown
}

const GOLD = ['rgb(249,183,35)', 'rgb(253,220,73)'] as const
/**
 * Runs the gradient from left to right instead of the default top to bottom.
 */
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const
const OWN_BLUE = '#6bb3ff'
const INK = '#404040'

/** The places of a contest: the prize slots with their winners, then every contender by sales. */
export function RankDialog({
  isVisible,
  closeModal,
  winners,
  numberOfWinners,
  data,
  goal,
  itemType,
  currency,
  newType,
  challengeID,
}: RankDialogProps) {
  // One hook serves the winners and the contenders alike, so a later press on either replaces what
  // an earlier one asked for.
  const members = useMemberRequests()
  const amount = (value: number) => amountText(value, itemType, currency)
  // A team's or a site's row opens its members; a user's entry names none, so it opens nothing.
  const pressOf = (entry: ContestEntry) => {
    // Returning undefined instead of an empty function matters: the rows disable themselves when
    // no handler is given. A vacant slot has a null name and stops here even if it carries a
    // group.
    const group = memberGroupOf(newType, entry)
    if (!group || entry.name === null) return undefined
    // Kept in a constant so that the null check above still holds for the type inside the returned
    // function.
    const title = entry.name
    return () => members.showMembers(challengeID, group, title, entry.me)
  }
  // A negative count is raised to 0, because slice(0, -1) would keep all slots but the last
  // instead of none.
  const slots = winners.slice(0, Math.max(0, numberOfWinners))
  // Passed to the list as its header so that winners and contenders scroll together. The slots are
  // keyed by id, which therefore has to be unique among them.
  const header = (
    <>
      <CustomText
        text={`${Texts.winnersOf}${slots.filter(isWon).length}/${numberOfWinners}`}
        size={17}
        color={INK}
        style={styles.header}
      />
      {slots.map(slot => (
        <WinnerRow key={slot.id} slot={slot} amount={amount} onPress={pressOf(slot)} />
      ))}
      <View style={styles.divider} />
      <CustomText text={Texts.contenders} size={17} color={INK} style={styles.contendersTitle} />
    </>
  )
  // The member dialogs sit beside the sheet within the modal, so the sheet stays mounted while
  // they are open. The contenders are sorted on each render, so the data may come in any order.
  return (
    <CentredModal isVisible={isVisible} onBackdropPress={closeModal}>
      <View style={styles.sheet} testID="rank-sheet">
        <View style={styles.close}>
          <IconButton image={CLOSE} size={40} label={Texts.close} onPress={closeModal} />
        </View>
        <CustomImage image={PRESENT} width={73} height={73} style={styles.present} />
        <CustomText text={Texts.placesTitle} size={17} color={INK} style={styles.title} />
        <FlatList
          data={bySales(data)}
          keyExtractor={entry => String(entry.id)}
          renderItem={({ item }) => (
            <ContenderRow entry={item} goal={goal} amount={amount} onPress={pressOf(item)} />
          )}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listEnd}
        />
      </View>
      {members.dialogs}
    </CentredModal>
  )
}

/**
 * Picks the group whose members a row opens: 603 needs a team, 703 needs a siteID, and any other
 * kind gives null. Only undefined counts as missing, so a site id of 0 still names a group.
 */
function memberGroupOf(newType: unknown, entry: ContestEntry): MemberGroup | null {
  if (newType === 603 && entry.team !== undefined) return { kind: 'team', team: entry.team }
  if (newType === 703 && entry.siteID !== undefined) return { kind: 'site', siteId: entry.siteID }
  return null
}

type RowProps = {
  amount: (value: number) => string
  /** Absent, a press does nothing. */
  onPress: (() => void) | undefined
}

/**
 * Draws one prize slot, won or vacant, with the trophy badge in both cases. Name and sales are
 * tested separately: a null name shows the vacant text, and null sales leave the amount out,
 * whereas a contender's null sales are written as 0.
 */
function WinnerRow({ slot, amount, onPress }: RowProps & { slot: ContestEntry }) {
  const ink = slot.me ? OWN_BLUE : INK
  return (
    <Pressable
      style={styles.row}
      testID={isWon(slot) ? 'winner-row' : 'vacant-row'}
      onPress={onPress}
      disabled={!onPress}
    >
      <View>
        <ContestAvatar img={slot.img} diameter={60 * RatioW} vacant={VACANT} />
        <LinearGradient colors={GOLD} {...ACROSS} style={styles.badge}>
          <CustomImage image={TROPHY} width={20} height={17} />
        </LinearGradient>
      </View>
      <View style={styles.texts}>
        {slot.name === null ? (
          <CustomText text={Texts.vacantSlot} size={15} color="#757575" />
        ) : (
          <CustomText text={slot.name} size={13} color={ink} style={slot.me && styles.bold} />
        )}
        {slot.sales === null ? null : (
          <CustomText
            text={amount(slot.sales)}
            size={25}
            color={ink}
            style={slot.me && styles.bold}
          />
        )}
      </View>
    </Pressable>
  )
}

/**
 * Draws one contender. Only the user's own row turns blue and bold and can show how much is
 * missing.
 */
function ContenderRow({
  entry,
  goal,
  amount,
  onPress,
}: RowProps & { entry: ContestEntry; goal: number }) {
  const ink = entry.me ? OWN_BLUE : INK
  const bold = entry.me && styles.bold
  // Null hides the line altogether, both for other contenders and whenever missingOf finds nothing
  // to report.
  const missing = entry.me ? missingOf(entry.sales, goal) : null
  return (
    <Pressable style={styles.row} testID="contender-row" onPress={onPress} disabled={!onPress}>
      <ContestAvatar img={entry.img} diameter={60} vacant={VACANT} />
      <View style={styles.texts}>
        <CustomText text={entry.name} size={13} color={ink} style={bold} />
        <CustomText text={amount(entry.sales ?? 0)} size={25} color={ink} style={bold} />
        {missing === null ? null : (
          <CustomText
            text={Texts.stillMissing + amount(missing)}
            size={13}
            color={ink}
            style={styles.bold}
          />
        )}
      </View>
    </Pressable>
  )
}

/**
 * The close button and the present stand above the sheet's top edge through negative offsets, in
 * the space left by making the sheet 120 * RatioW shorter than the window. The list's bottom
 * padding of 300 lets the last contender scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: -20,
    width,
    height: height - 120 * RatioW,
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  close: { position: 'absolute', top: -60, right: 25 },
  present: { position: 'absolute', top: -40 },
  title: { marginTop: 60, textAlign: 'center' },
  list: { width: width - 50 * RatioW },
  listEnd: { paddingBottom: 300 },
  header: { marginTop: 24 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 30 },
  badge: {
    position: 'absolute',
    top: -10,
    right: 0,
    width: 31,
    height: 31,
    borderRadius: 15.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginRight: 12 * RatioW, alignItems: 'flex-end' },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  divider: {
    height: 2,
    width: width - 50 * RatioW,
    backgroundColor: 'rgb(230,231,235)',
    marginTop: 35,
  },
  contendersTitle: { marginTop: 30 },
})
