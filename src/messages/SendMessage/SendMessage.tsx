/*
 * Lets the user pick contacts and groups on two tabs, manage the groups and send the draft it
 * received as route parameters. The screen component owns all the state; the tab components below
 * it only draw what they are given and report taps. Contacts come from the store, while groups are
 * fetched on each focus, when the menu opens for another group and after a delete. Searching
 * narrows the shown rows, but the count and the send work on the complete choice. A send goes
 * through useMessageSend, whose state feeds both the send button and SendOutcome.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useMemo, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { goBack, openScreen } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import type { MessageContact, MessageGroup } from '@/core/records/message'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioH, RatioW } from '@/core/utilities'
import { CustomImage, CustomText, GenericErrorDialog, LoadingModal } from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

import { ChoiceRow } from '../ChoiceRow'
import { ContactChoices } from '../ContactChoices'
import { outgoingMessage, withOwnId } from '../compose'
import { GroupMenuDialog } from '../GroupMenuDialog'
import {
  chooseAllContacts,
  chooseAllGroups,
  chosenCount,
  chosenFirst,
  contactsInOrder,
  groupsInOrder,
  memberCount,
  searchContacts,
  searchGroups,
  toggled,
} from '../recipientLists'
import { SearchField } from '../SearchField'
import { SendOutcome } from '../SendOutcome'
import { useMessageSend } from '../useMessageSend'

type Tab = 'groups' | 'contacts'

/**
 * The header and the tab bar differ by one step of red only: TAB_BAR is 26, 130, 196 in decimal.
 */
const BLUE = 'rgb(25,130,196)'
const TAB_BAR = '#1A82C4'
const YELLOW = '#FCD633'

/**
 * The last step of composing: contacts and groups are chosen, the groups
 * managed, and the message sent to them and to the sender's own inbox.
 */
export function SendMessage({ route }: HomeScreenProps<'SendMessage'>) {
  // sendTo has two uses: it is the choice the screen starts with, and what a second tap on
  // choose-all returns to.
  const { data, messageKind, sendTo } = route.params
  const dispatch = useAppDispatch()
  const options = useAppSelector(state => state.homestack.bursingMessages1)
  const author = useAppSelector(state => state.onboarding.userData?.vwUserDetail)
  const sending = useMessageSend()
  // Sorted again only when the store's options change, not at each keystroke in a search box. The
  // same ordered list is handed to the group screen.
  const contacts = useMemo(() => contactsInOrder(options?.Users), [options])

  const [tab, setTab] = useState<Tab>('contacts')
  // A copy made once at mount. Later taps change this state and leave the route parameter as the
  // untouched preset.
  const [chosenUsers, setChosenUsers] = useState<number[]>(() => [...sendTo])
  const [chosenGroups, setChosenGroups] = useState<number[]>([])
  // Tells which way the next tap on choose-all goes, not whether every row is chosen; tapping
  // single rows leaves it alone. The same holds for areAllGroups.
  const [areAllContacts, setAllContacts] = useState(false)
  const [areAllGroups, setAllGroups] = useState(false)
  const [contactSearch, setContactSearch] = useState('')
  const [groupSearch, setGroupSearch] = useState('')
  const [groups, setGroups] = useState<MessageGroup[]>([])
  // The id of the group whose menu was opened last, with 0 for none. It outlives the closing of
  // the menu, because editing, deleting and the check in rememberGroup all rely on it.
  const [menuGroup, setMenuGroup] = useState(0)
  const [isMenuShown, setMenuShown] = useState(false)
  // Set only by a delete and cleared at the end of refreshGroups, so each path that sets it must
  // go on to refresh.
  const [isGroupsBusy, setGroupsBusy] = useState(false)
  const [isDeleteFailed, setDeleteFailed] = useState(false)

  // Only the latest list request's answer is shown, whatever order the answers come in.
  const latestList = useRef(0)
  // Each call takes a number before it waits and applies its answer only if no later call has
  // started. If request 1 answers after request 2 was made, 1 no longer equals 2 and its list is
  // dropped. The callback must keep its identity between renders, because the focus effect depends
  // on it.
  const refreshGroups = useCallback(async () => {
    const request = ++latestList.current
    try {
      const list = await dispatch(homestackActions.getUserMessageGroups(0))
      if (request === latestList.current) setGroups(groupsInOrder(list))
    } catch {
      // The lists stay as they were.
    }
    // Stands after the try, so a failed request ends the loading state as well. An overtaken
    // request leaves that to the newer one.
    if (request === latestList.current) setGroupsBusy(false)
  }, [dispatch])

  // The inner useCallback is needed: a new function at each render would run the effect again, and
  // each answer renders the screen again, so the requests would not stop. The braces with void
  // keep the promise from being returned, as an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void refreshGroups()
    }, [refreshGroups]),
  )

  const shownContacts = searchContacts(contacts, contactSearch)
  const shownGroups = searchGroups(groups, groupSearch)
  // Takes the full list of groups, not the shown ones, so a search does not lower the number of
  // chosen members.
  const count = chosenCount(chosenUsers, chosenGroups, groups)
  // Tests the chosen ids and not the count, so a chosen group without members can still be sent
  // to. The busy check keeps a second tap from sending again during a send.
  const canSend = (chosenUsers.length > 0 || chosenGroups.length > 0) && !sending.isBusy

  // Opening the menu of the same group twice in a row fetches once. For another group the list is
  // refreshed in the background while the menu is already opening.
  const rememberGroup = (id: number) => {
    if (id === menuGroup) return
    setMenuGroup(id)
    void refreshGroups()
  }

  const handleGroupMenu = (id: number) => {
    rememberGroup(id)
    setMenuShown(true)
  }

  // The remembered group is kept, and the list needs no refresh here: returning from the group
  // screen focuses this one, which fetches it.
  const handleEditGroup = () => {
    setMenuShown(false)
    openScreen('HomeStack', 'GroupScreen', { users: contacts, groupMenu: menuGroup })
  }

  // The list is asked for once the delete has answered, so a deleted group cannot come back.
  const handleDeleteGroup = async () => {
    const id = menuGroup
    // The loading state starts together with the closing of the menu, before the request goes out.
    setGroupsBusy(true)
    setMenuShown(false)
    let isDeleted = true
    try {
      await dispatch(homestackActions.deleteGroup({ id }))
    } catch {
      // A failure is only noted, so that the steps below still run: without them the loading state
      // would stay on.
      isDeleted = false
    }
    // An id left in the choice would still be sent and would keep the send button enabled without
    // a row to untick. The update works on the current choice, which may have changed during the
    // wait.
    if (isDeleted) setChosenGroups(current => current.filter(other => other !== id))
    else setDeleteFailed(true)
    // Forgets the group, so the next menu fetches the list whichever group it is opened for.
    setMenuGroup(0)
    await refreshGroups()
  }

  // The sender's id is added to the outgoing list only: a choice of [5] by sender 1001 goes out as
  // [5, 1001], while the screen still counts one. The promise is not awaited, as the outcome shows
  // through the state in sending.
  const handleSend = () => {
    const message = outgoingMessage(data, messageKind, author ?? {}, {
      Users: withOwnId(chosenUsers, author?.Id),
      Groups: [...chosenGroups],
    })
    void sending.send(message, data, messageKind)
  }

  // Replaces the whole choice instead of adding to it. With a search showing two of four contacts,
  // the first tap leaves exactly those two chosen, even if another was chosen before; the next tap
  // restores sendTo.
  const handleAllContacts = () => {
    const next = chooseAllContacts(areAllContacts, shownContacts, sendTo)
    setChosenUsers(next.chosen)
    setAllContacts(next.isAll)
  }

  // Works on the shown groups in the same way, but takes no preset, so the second tap empties the
  // choice.
  const handleAllGroups = () => {
    const next = chooseAllGroups(areAllGroups, shownGroups)
    setChosenGroups(next.chosen)
    setAllGroups(next.isAll)
  }

  // Only the current tab is mounted. Search texts and choices therefore live in this component,
  // where they survive a switch of tabs.
  return (
    <Screen name="SendMessage">
      <View style={styles.header}>
        <ScreenHeader
          title={Texts.whomToSend}
          titleColor={palette.white}
          titleSize={20}
          onBack={goBack}
          backImage={Images.icRightIcon}
          backSize={32}
        />
        <CustomText
          text={`${count}${Texts.chosenCountSuffix}`}
          size={15}
          color={palette.white}
          style={styles.count}
        />
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        <TabButton
          text={Texts.groupsTab}
          icon={Images.icGroupIcon}
          isFocused={tab === 'groups'}
          onPress={() => setTab('groups')}
        />
        <TabButton
          text={Texts.contactsTab}
          icon={Images.icContactIcon}
          isFocused={tab === 'contacts'}
          onPress={() => setTab('contacts')}
        />
      </View>
      {tab === 'contacts' ? (
        <ContactsTab
          contacts={shownContacts}
          chosen={chosenUsers}
          areAll={areAllContacts}
          search={contactSearch}
          onSearch={setContactSearch}
          onAll={handleAllContacts}
          onToggle={id => setChosenUsers(current => toggled(current, id))}
        />
      ) : (
        <GroupsTab
          groups={shownGroups}
          chosen={chosenGroups}
          areAll={areAllGroups}
          search={groupSearch}
          onSearch={setGroupSearch}
          onAll={handleAllGroups}
          onToggle={id => setChosenGroups(current => toggled(current, id))}
          onMenu={handleGroupMenu}
          onAdd={() => openScreen('HomeStack', 'GroupScreen', { users: contacts })}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.sendMessage}
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={handleSend}
        style={[styles.send, !canSend && styles.disabled]}
      >
        <CustomText text={Texts.sendMessage} size={17} color="#1A2027" style={styles.centred} />
      </Pressable>
      <GroupMenuDialog
        isVisible={isMenuShown}
        screen="add"
        handleEdit={handleEditGroup}
        handleDelete={() => void handleDeleteGroup()}
        closeModal={() => setMenuShown(false)}
      />
      <LoadingModal isVisible={isGroupsBusy} />
      <GenericErrorDialog isVisible={isDeleteFailed} closeModal={() => setDeleteFailed(false)} />
      <SendOutcome {...sending} />
    </Screen>
  )
}

type TabButtonProps = {
  text: string
  /**
   * Takes its type from one existing image entry, so it follows whatever type the image constants
   * have.
   */
  icon: (typeof Images)['icGroupIcon']
  isFocused: boolean
  onPress: () => void
}

function TabButton({ text, icon, isFocused, onPress }: TabButtonProps) {
  const color = isFocused ? YELLOW : palette.white
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={isFocused}
      onPress={onPress}
      style={[styles.tab, isFocused && styles.tabFocused]}
    >
      <CustomImage image={icon} width={22} height={22} tintColor={color} />
      <CustomText text={text} size={14} color={color} style={styles.tabText} />
    </Pressable>
  )
}

/**
 * Shows the flag it is given and nothing more; the parent decides what a tap chooses.
 */
function ChooseAllRow({ isOn, onPress }: { isOn: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={Texts.chooseAll}
      aria-checked={isOn}
      onPress={onPress}
      style={styles.allRow}
    >
      <CustomImage
        image={isOn ? Images.icCheckBoxFilledAll : Images.icCheckBox}
        width={24}
        height={24}
      />
      <CustomText
        text={Texts.chooseAll}
        size={16}
        color={palette.bodyGrey}
        style={styles.allText}
      />
    </Pressable>
  )
}

/**
 * The props both tabs share, joined with those of one tab through T. Here chosen may hold ids that
 * the current search hides.
 */
type ListTabProps<T> = {
  chosen: number[]
  areAll: boolean
  search: string
  onSearch: (text: string) => void
  onAll: () => void
  onToggle: (id: number) => void
} & T

function ContactsTab({
  contacts,
  chosen,
  areAll,
  search,
  onSearch,
  onAll,
  onToggle,
}: ListTabProps<{ contacts: MessageContact[] }>) {
  return (
    <>
      <SearchField value={search} onChange={onSearch} />
      <ChooseAllRow isOn={areAll} onPress={onAll} />
      <ContactChoices
        contacts={contacts}
        chosen={chosen}
        onToggle={onToggle}
        contentContainerStyle={styles.listEnd}
      />
    </>
  )
}

function GroupsTab({
  groups,
  chosen,
  areAll,
  search,
  onSearch,
  onAll,
  onToggle,
  onMenu,
  onAdd,
}: ListTabProps<{ groups: MessageGroup[]; onMenu: (id: number) => void; onAdd: () => void }>) {
  // The entries come with the chosen groups in front, and lastChosen is the index of the last of
  // them. With two chosen it is 1: rows 0 and 1 are ticked, and row 1 alone gets the accent width.
  // The comparison in renderItem needs it below 0 when none is chosen.
  const { entries, lastChosen } = chosenFirst(groups, chosen, group => group.id)
  // The list keeps taps working while the keyboard is open: a tap on a row toggles it directly
  // instead of just closing the keyboard after a search.
  return (
    <>
      <SearchField value={search} onChange={onSearch} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.addNewGroup}
        onPress={onAdd}
        style={styles.addRow}
      >
        <CustomImage image={Images.icPlus} width={20} height={20} />
        <CustomText
          text={Texts.addNewGroup}
          size={16}
          color={palette.buttonBlue}
          style={styles.allText}
        />
      </Pressable>
      <ChooseAllRow isOn={areAll} onPress={onAll} />
      <FlatList
        data={entries}
        keyExtractor={group => String(group.id)}
        renderItem={({ item, index }) => (
          <ChoiceRow
            name={item.name ?? ''}
            picture={item.image}
            placeholder={Images.icGroupAvatar}
            isChosen={index <= lastChosen}
            accentWidth={index === lastChosen ? 1 : undefined}
            detail={`${memberCount(item)}${Texts.groupMembersSuffix}`}
            onPress={() => onToggle(item.id)}
            end={
              <IconButton
                image={Images.icEditIcon}
                size={28}
                label={`${Texts.groupActions} ${item.name ?? ''}`}
                onPress={() => onMenu(item.id)}
              />
            }
          />
        )}
        contentContainerStyle={styles.listEnd}
        keyboardShouldPersistTaps="handled"
      />
    </>
  )
}

/**
 * The send button floats over the lists and reaches 25 + 50 = 75 units up from the bottom. The 100
 * units of padding in listEnd let the last row scroll clear of it, so the two must change
 * together. Unfocused tabs keep a transparent border of the same width, so the content does not
 * shift when the focus moves.
 */
const styles = StyleSheet.create({
  header: { height: 120 * RatioH, justifyContent: 'center', backgroundColor: BLUE },
  count: { textAlign: 'center', marginTop: 6 * RatioW },
  tabBar: { flexDirection: 'row', backgroundColor: TAB_BAR },
  tab: {
    flex: 1,
    height: 56 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabFocused: { borderBottomColor: YELLOW },
  tabText: { marginTop: 2 * RatioW, textAlign: 'center' },
  allRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 20 * RatioW,
    paddingVertical: 12 * RatioW,
  },
  addRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 20 * RatioW,
    paddingTop: 15 * RatioW,
  },
  allText: { marginRight: 12 * RatioW },
  listEnd: { paddingBottom: 100 * RatioW },
  send: {
    position: 'absolute',
    left: 25 * RatioW,
    right: 25 * RatioW,
    bottom: 25 * RatioW,
    height: 50 * RatioW,
    borderRadius: 25 * RatioW,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  centred: { textAlign: 'center' },
})
