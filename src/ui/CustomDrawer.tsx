/*
 * Builds the side menu from two parts of the store: the start-up data gives the name, the picture
 * and two counts, and the message ticket gives the two unread counts. These values flow down into
 * small presentational components that hold no state, and each tap calls `openScreen` for a route
 * in the home stack. A tap does not close the drawer, which stays open beneath the opened screen.
 * Missing data is a normal state here: it leaves out the name or a badge and falls back to the
 * placeholder picture.
 */
import { type DrawerContentComponentProps, DrawerContentScrollView } from '@react-navigation/drawer'
import { LinearGradient } from 'expo-linear-gradient'
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native'

import { APP_VERSION, Images, Strings, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { ReturnTarget } from '@/core/navigation/routes'
import { IS_DEV_SERVICE } from '@/core/network/settings'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'

import { AppGradient } from './AppGradient'
import { CustomImage, type Picture } from './CustomImage'
import { CustomText } from './CustomText'
import { ImgLoader } from './ImgLoader'
import { palette } from './palette'

/**
 * Passed as route parameters to messages, guides and the questions screen; the other routes are
 * opened without any. `back` names the route inside the stack given in `stack`, so the two have to
 * change together.
 */
const HOME: ReturnTarget = { stack: 'MyDrawer', back: 'DutyHome' }

/**
 * Spread onto the badge's gradient as its `start` and `end`, in fractions of the badge's box.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const
/**
 * The first colour lies at the top left, the second at the bottom right. `as const` keeps the type
 * a fixed pair instead of a list of unknown length.
 */
const BADGE_COLOURS = ['rgb(248,247,244)', 'rgb(194,194,194)'] as const

/**
 * Used both as the header's top padding and as the online dot's `top`, so the dot stays level with
 * the top of the header's content on each platform: 40 design units on Android, 20 elsewhere.
 */
const HEADER_TOP = (devicePlatform.os === 'android' ? 40 : 20) * RatioW

/**
 * The side drawer's content: the greeting that opens the profile, the menu
 * with its counts, two links and the version line. It gets the drawer's own
 * props and hands them on to its scrolling container.
 */
export function CustomDrawer(props: DrawerContentComponentProps) {
  // Inside the drawer the start-up data is normally loaded; until it is, no name shows.
  const firstName = useAppSelector(state => state.onboarding.userData?.vwUserDetail?.firstName)
  const lastName = useAppSelector(state => state.onboarding.userData?.vwUserDetail?.lastName)
  // An empty text and a missing value are treated alike below: both are falsy and select the
  // bundled placeholder, so the loader is never given an empty address.
  const userImage = useAppSelector(state => state.onboarding.userData?.vwUserDetail?.userImage)
  // Undefined until the start-up data arrives. `MenuEntry` treats undefined, null and 0 the same,
  // so the counts need no defaults here.
  const challenges = useAppSelector(state => state.onboarding.userData?.Challeges)
  const coupons = useAppSelector(state => state.onboarding.userData?.Coupons)
  // The ticket carries two separate counts: the first belongs to the messages entry, the second,
  // read next, to guides and tips. Swapping them would still compile but would badge the wrong
  // entries.
  const unreadMessages = useAppSelector(
    state => state.homestack.messageTicket?.UnreadMessagesCount1,
  )
  const unreadGuides = useAppSelector(state => state.homestack.messageTicket?.UnreadMessagesCount2)
  // `filter(Boolean)` drops missing and empty parts before joining, so a lone first name gets no
  // stray space. With both parts missing the result is '', and the header's accessible name falls
  // back to the bare greeting.
  const name = [firstName, lastName].filter(Boolean).join(' ')

  // The drawer's props are spread first so that the content style and test ID written after them
  // win. In the version line the space after the number is always written, with or without the
  // development mark, and the tests compare that text exactly.
  return (
    <AppGradient style={styles.fill}>
      <DrawerContentScrollView
        {...props}
        contentContainerStyle={styles.content}
        testID="CustomDrawer"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name ? `${Strings.H_peace} ${name}` : Strings.H_peace}
          onPress={() => openScreen('HomeStack', 'MyProfile')}
          style={styles.header}
        >
          {userImage ? (
            <ImgLoader image={userImage} width={90} height={90} style={styles.avatar} />
          ) : (
            <CustomImage
              image={Images.imgProfilePlaceholder}
              width={90}
              height={90}
              style={styles.avatar}
            />
          )}
          <View style={styles.greeting}>
            <CustomText text={Strings.H_peace} size={15} color={palette.white} />
            <CustomText text={name} size={25} color={palette.white} />
          </View>
          <View style={styles.onlineDot} />
        </Pressable>

        <MenuEntry
          label={Strings.H_my_challenges}
          icon={Images.icSideChallenges}
          count={challenges}
          onPress={() => openScreen('HomeStack', 'ChallengeList')}
        />
        <MenuEntry
          label={Strings.H_my_coupon_wallet}
          icon={Images.icSideMenuCoupon}
          count={coupons}
          onPress={() => openScreen('HomeStack', 'MyCoupons')}
        />
        <MenuEntry
          label={Strings.H_my_sales}
          icon={Images.icSideSales}
          onPress={() => openScreen('HomeStack', 'MySales')}
        />
        <MenuEntry
          label={Strings.H_my_messages}
          icon={Images.icSideMessages}
          count={unreadMessages}
          onPress={() => openScreen('HomeStack', 'MyMessages', HOME)}
          style={styles.afterGap}
        />
        <MenuEntry
          label={Strings.H_guides_and_tips}
          icon={Images.icSideGuidesTips}
          count={unreadGuides}
          onPress={() => openScreen('HomeStack', 'MyGuides', HOME)}
        />

        <View style={styles.divider} />
        <DrawerLink
          label={Strings.H_contact_us}
          onPress={() => openScreen('HomeStack', 'ContactUs')}
          style={styles.contactLink}
        />
        <DrawerLink
          label={Strings.H_questions_and_answers}
          onPress={() => openScreen('HomeStack', 'Faq', HOME)}
          style={styles.faqLink}
        />
        <View style={styles.divider} />

        <CustomText
          text={`${Texts.versionPrefix}${APP_VERSION} ${IS_DEV_SERVICE ? Texts.devServiceMark : ''}`}
          size={13}
          color="rgb(214,214,214)"
          style={styles.version}
        />
        <View style={styles.bottomSpace} />
      </DrawerContentScrollView>
    </AppGradient>
  )
}

/**
 * The sales entry leaves `count` out altogether, which is why it is optional as well as nullable.
 */
type MenuEntryProps = {
  label: string
  icon: Picture
  /** No badge while the count is absent or 0. */
  count?: number | null
  onPress: () => void
  /**
   * Applied after the shared entry style, so it can override it; the messages entry uses it to
   * open a gap above itself.
   */
  style?: ViewStyle
}

/**
 * The row runs in reverse, so the icon comes first from the right, the label stretches over the
 * middle and pushes the badge to the far left. The accessible name is the label alone, without the
 * count, and the tests find entries by it. The ternary matters: `count && ...` would yield 0 for a
 * zero count, and React Native does not accept a bare number outside a text element.
 */
function MenuEntry({ label, icon, count, onPress, style }: MenuEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.entry, style]}
    >
      <CustomImage image={icon} width={30} height={30} />
      <CustomText text={label} size={17} color={palette.white} style={styles.entryText} />
      {count ? <CountBadge count={count} /> : null}
    </Pressable>
  )
}

/**
 * The shade and the highlight are positioned absolutely and come before the text, so they take no
 * room in the layout and the number is painted over them. The badge's hidden overflow clips the
 * shade to the circle at the lower left. The count is shown as it is, with no upper limit, inside
 * a width fixed at 31 design units.
 */
function CountBadge({ count }: { count: number }) {
  return (
    <LinearGradient colors={BADGE_COLOURS} {...DIAGONAL} style={styles.badge}>
      <View style={styles.badgeShade} />
      <View style={styles.badgeHighlight} />
      <CustomText text={count} size={13} color="rgba(64,64,64,0.8)" style={styles.badgeText} />
    </LinearGradient>
  )
}

/**
 * `style` is required because the link has no spacing of its own; the two links need different
 * padding.
 */
type DrawerLinkProps = { label: string; onPress: () => void; style: ViewStyle }

function DrawerLink({ label, onPress, style }: DrawerLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <CustomText text={label} size={17} color={palette.white} />
    </Pressable>
  )
}

/**
 * Sizes are design units multiplied by `RatioW`. Circles depend on a radius of half the side: 15.5
 * for the 31 badge, 4 for the 8 dot, 45 for the avatar whose 90 is set where it is rendered.
 * Change both numbers together. The dot's `right` repeats the header's right padding of 20, which
 * keeps it at the avatar's upper right corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The scroll view's own side spacing would shift every design distance from the edge.
  content: { paddingStart: 0, paddingEnd: 0 },
  header: {
    flexDirection: 'row-reverse',
    paddingRight: 20 * RatioW,
    paddingBottom: 50 * RatioW,
    paddingTop: HEADER_TOP,
  },
  avatar: { borderRadius: 45 * RatioW },
  greeting: {
    flexShrink: 1,
    justifyContent: 'center',
    paddingRight: 10 * RatioW,
    paddingLeft: 20 * RatioW,
  },
  onlineDot: {
    position: 'absolute',
    top: HEADER_TOP,
    right: 20 * RatioW,
    width: 8 * RatioW,
    height: 8 * RatioW,
    borderRadius: 4 * RatioW,
    backgroundColor: 'rgb(0,186,88)',
  },
  entry: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 15 * RatioW,
    paddingHorizontal: 25 * RatioW,
  },
  afterGap: { marginTop: 30 * RatioW },
  entryText: { flex: 1, textAlign: 'right', marginRight: 7 * RatioW },
  badge: {
    width: 31 * RatioW,
    height: 31 * RatioW,
    borderRadius: 15.5 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeHighlight: {
    position: 'absolute',
    top: 5 * RatioW,
    right: 6 * RatioW,
    width: 6 * RatioW,
    height: 6 * RatioW,
    borderRadius: 3 * RatioW,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  badgeShade: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 23 * RatioW,
    height: 23 * RatioW,
    borderRadius: 11.5 * RatioW,
    backgroundColor: 'rgba(142,142,141,0.2)',
  },
  badgeText: { textAlign: 'center' },
  divider: {
    height: 2 * RatioW,
    marginHorizontal: 20 * RatioW,
    marginVertical: 20 * RatioW,
    backgroundColor: 'rgba(199,199,204,0.3)',
  },
  contactLink: { paddingHorizontal: 25 * RatioW, paddingVertical: 10 * RatioW },
  faqLink: { paddingHorizontal: 25 * RatioW, paddingTop: 20 * RatioW, paddingBottom: 10 * RatioW },
  version: { textAlign: 'center', marginTop: 15 * RatioW },
  bottomSpace: { height: 50 * RatioW },
})
