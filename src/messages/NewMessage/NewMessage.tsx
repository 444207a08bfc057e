/*
 * Shows a chooser with two tabs in one vertical list, whose header holds the title, tabs, coins
 * and either the category chips or the personal card. Options and the first category come from the
 * store, while the open tab, the chosen category and the shown templates are local state. Opening
 * the screen dispatches a request, and its answer returns through the store; it replaces the shown
 * cards only if the first category changed. Both the cards and the personal card open the editor
 * with the same recipients and reply type, and the tab's value serves as the editor's mode.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useMemo, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { firstCompanyId } from '@/core/homeEntry'
import { goBack, openScreen } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import type { MessageTemplate } from '@/core/records/message'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioW, width } from '@/core/utilities'
import { CustomImage, CustomText } from '@/ui'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

import { presetRecipients, templatesIn } from '../compose'
import { EditButton } from './EditButton'
import { TemplateCard } from './TemplateCard'

/**
 * '1' is the ready templates and '2' the personal message. The same values go to the editor as
 * messageKind, so changing them here changes its mode as well.
 */
type Tab = '1' | '2'

const BLUE = 'rgb(25,130,196)'
/**
 * The same colour as BLUE in hex: 25, 130, 196 is 19, 82, c4. A change to one needs the same
 * change in the other to keep them matching.
 */
const CHIP_BLUE = '#1982c4'
const PERSONAL_GRADIENT = [palette.gradientPurple, CHIP_BLUE] as const

/**
 * Where composing begins: a ready template, browsed by category, or the
 * personal picture message, each leading to the editor with the recipients
 * worked out from the params.
 */
export function NewMessage({ route }: HomeScreenProps<'NewMessage'>) {
  const { sendTo, sender, type } = route.params ?? {}
  // Memoised so that the cards get the same array on each render. TemplateCard is wrapped in memo,
  // and a new array each time would make all of them draw again.
  const recipients = useMemo(() => presetRecipients({ sendTo, sender }), [sendTo, sender])
  const dispatch = useAppDispatch()
  const companyId = useAppSelector(state => firstCompanyId(state.onboarding.userData))
  // May be missing while there is no user data; the header then shows 0, as it does for a value
  // that is not a number.
  const coins = useAppSelector(state => state.onboarding.userData?.BurstMsgBonusCoins)
  const options = useAppSelector(state => state.homestack.bursingMessages1)
  const firstCategory = useAppSelector(state => state.homestack.messageCategory)

  const [tab, setTab] = useState<Tab>('1')
  const [chosen, setChosen] = useState(firstCategory)
  // Kept as state rather than derived from options, so an answer that keeps the first category
  // does not swap the cards under the user. Options already held fill it on the first render.
  const [shown, setShown] = useState(() => templatesIn(options, firstCategory))
  // An answer whose first category differs from the one held chooses that category.
  const [heldFirst, setHeldFirst] = useState(firstCategory)
  // Setting state during render makes React render again at once, before the children see the old
  // category. heldFirst must be updated here too, otherwise the condition would stay true and the
  // render would loop.
  if (firstCategory !== heldFirst) {
    setHeldFirst(firstCategory)
    setChosen(firstCategory)
    setShown(templatesIn(options, firstCategory))
  }

  // Runs on opening and again when the company or first category changes. With nothing held, the
  // first answer sets the category and so causes one more request; with the same category already
  // held, one request is enough.
  useEffect(() => {
    void dispatch(homestackActions.getBurstingMessages1(companyId))
  }, [dispatch, companyId, firstCategory])

  // Filters the options of the current render, so a tap picks up templates from the newest answer
  // even when that answer left the shown cards alone.
  const handleCategory = (category: string) => {
    setChosen(category)
    setShown(templatesIn(options, category))
  }

  // No item is passed, as the personal message starts from nothing. The type key is left out when
  // undefined, so the editor's params hold it only for a reply.
  const handlePersonal = () =>
    openScreen('HomeStack', 'NewMessageEdit', {
      messageKind: '2',
      sendTo: recipients,
      ...(type === undefined ? {} : { type }),
    })

  // Handed to the list as an element, not as a component defined in here. Such a component would
  // be a new type on each render, and React would remount the header and lose the chip row's
  // scroll position.
  const header = (
    <>
      <View style={styles.blueBlock}>
        <View style={styles.headerRow}>
          <ScreenHeader
            title={Texts.newMessageTitle}
            titleColor={palette.white}
            titleSize={20}
            onBack={goBack}
            backImage={Images.icHeaderClose}
            backLabel={Texts.close}
            bottom={10 * RatioW}
          />
        </View>
        <View style={styles.tabs}>
          <TabPill text={Texts.readyTemplates} isChosen={tab === '1'} onPress={() => setTab('1')} />
          <TabPill
            text={Texts.personalMessage}
            isChosen={tab === '2'}
            onPress={() => setTab('2')}
          />
        </View>
        <CustomImage image={Images.IconCoverCopy} width={300} height={160} style={styles.cover} />
        <CustomText
          text={`${Texts.coinsPerMessage}${typeof coins === 'number' ? coins : 0}\n${Texts.coinsOnTheHouse}`}
          size={15}
          color={palette.white}
          style={styles.coins}
        />
      </View>
      {tab === '1' ? (
        <>
          <FlatList
            horizontal
            // Inverted, so the first category stands at the right and the row runs to the left.
            inverted
            data={options?.Categories ?? []}
            keyExtractor={category => category}
            renderItem={({ item }) => (
              <CategoryChip
                name={item}
                isChosen={item === chosen}
                onPress={() => handleCategory(item)}
              />
            )}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            style={styles.chipRow}
          />
          <CustomText text={Texts.templatesHeading} size={35} style={styles.heading} />
        </>
      ) : (
        <PersonalCard onEdit={handlePersonal} />
      )}
    </>
  )

  // On the personal tab the list gets no rows, and the header alone shows the personal card. Row
  // keys include the position because a title may be missing or occur twice.
  return (
    <Screen name="NewMessage">
      <FlatList
        data={tab === '1' ? shown : NO_TEMPLATES}
        keyExtractor={(template, at) => `${at}-${template.title ?? ''}`}
        renderItem={({ item, index }) => (
          <TemplateCard
            index={index}
            item={item}
            messageKind={tab}
            sendTo={recipients}
            type={type}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={tab === '1' ? styles.afterCards : styles.end} />}
      />
    </Screen>
  )
}

/**
 * One shared array, so the list receives the same data on each render of the personal tab. It
 * stands below the component but is read only while rendering, after the module has loaded.
 */
const NO_TEMPLATES: MessageTemplate[] = []

type PillProps = { text: string; isChosen: boolean; onPress: () => void }

/**
 * Selection is carried by aria-selected as well as by colour, so assistive technology can tell
 * which tab is open.
 */
function TabPill({ text, isChosen, onPress }: PillProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={isChosen}
      onPress={onPress}
      style={[styles.tabPill, { backgroundColor: isChosen ? '#6a4c93' : 'rgba(15,89,135,0.4)' }]}
    >
      <CustomText text={text} size={13} color={palette.white} style={styles.centred} />
    </Pressable>
  )
}

/**
 * The chip has a fixed width, so a long category name is cut to one line instead of growing out of
 * the pill.
 */
function CategoryChip({ name, isChosen, onPress }: { name: string } & Omit<PillProps, 'text'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={isChosen}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: isChosen ? CHIP_BLUE : '#d6d6d6' }]}
    >
      <CustomText
        text={name}
        size={13}
        color={isChosen ? palette.white : palette.bodyGrey}
        numberOfLines={1}
        style={styles.centred}
      />
    </Pressable>
  )
}

/**
 * Only the edit button responds to a press; the gradient and its placeholder photo are decoration,
 * and no picture is chosen until the editor.
 */
function PersonalCard({ onEdit }: { onEdit: () => void }) {
  return (
    <>
      <CustomText text={Texts.personalMessage} size={35} style={styles.heading} />
      <View style={styles.personalCard} testID="personal-card">
        <LinearGradient
          colors={PERSONAL_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        >
          <CustomImage image={Images.iconsPlaceHolderPhoto} width={94} height={94} />
        </LinearGradient>
        <View style={styles.personalFooter}>
          <CustomImage image={Images.IcCampaignMessageBlack} width={25} height={25} />
          <CustomText
            text={Texts.pictureMessage}
            size={20}
            color={palette.bodyGrey}
            style={styles.caption}
          />
          <View style={styles.spacer} />
          <EditButton onPress={onEdit} />
        </View>
      </View>
    </>
  )
}

/**
 * Sizes multiplied by RatioW follow the window, and the rest are plain points. Pill radii are half
 * the height, 20 for 40, which gives round ends. In the personal card the gradient takes 183 of
 * 251 points and leaves 68 for the footer; the gradient repeats the top radius because the card
 * does not clip its content.
 */
const styles = StyleSheet.create({
  blueBlock: {
    height: 400 * RatioW,
    paddingTop: 20 * RatioW,
    backgroundColor: BLUE,
    alignItems: 'center',
  },
  headerRow: { alignSelf: 'stretch' },
  tabs: { flexDirection: 'row-reverse', marginTop: 20 * RatioW },
  tabPill: {
    width: 105 * RatioW,
    height: 40 * RatioW,
    borderRadius: 20 * RatioW,
    marginHorizontal: 5 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The cover keeps its plain size whatever the window.
  cover: { width: 300, height: 160, marginTop: 30 * RatioW },
  coins: { marginTop: 20 * RatioW, textAlign: 'center' },
  chipRow: { flexGrow: 0, marginTop: 20 * RatioW },
  chips: { paddingHorizontal: 20 * RatioW },
  chip: {
    width: 82 * RatioW,
    height: 40 * RatioW,
    borderRadius: 20 * RatioW,
    marginHorizontal: 5 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  heading: { marginTop: 20 * RatioW, marginRight: 25, color: palette.titleGrey },
  afterCards: { height: 100 },
  end: { height: 50 },
  // Plain points, like the template cards.
  personalCard: {
    width: width - 50,
    height: 251,
    alignSelf: 'center',
    marginTop: 25,
    borderRadius: 12.9,
    backgroundColor: palette.white,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.15)',
  },
  gradient: {
    height: 183,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12.9,
    borderTopRightRadius: 12.9,
  },
  personalFooter: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  caption: { marginRight: 10 },
  spacer: { flex: 1 },
})
