/*
 * Drives the recipients screen through its rows, tabs and buttons and checks both what it shows
 * and what it requests. Each test calls serveCompose before openRecipients, because opening the
 * screen already asks for the groups. Where requests matter, the value serveCompose returns is
 * kept and read through callsTo by path. Rows are found by role and accessible name, so the labels
 * of the screen are part of what these tests hold fixed.
 */
import { act, screen, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { goBack } from '@/core/navigation/navigation'
import type { MessageDraft } from '@/core/records/message'
import { GROUP_SHEET_MS } from '@/messages/GroupMenuDialog'
import { ZOOM_MS } from '@/ui/AnimatedModal'
import {
  AVI,
  callsTo,
  MICHAL,
  NOA,
  OMER,
  openCompose,
  serveCompose,
  SHIFT,
  TEAM,
} from '@test/composeScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { envelope } from '@test/service'
import { advance, setupUser, withFakeTimers } from '@test/time'

withFakeTimers()

/**
 * The cover is a web address and there is no second picture, so a send of this draft carries links
 * and no file parts.
 */
const TEMPLATE_DRAFT: MessageDraft = {
  title: 'כל הכבוד!',
  text: 'תודה על השבוע',
  cover: 'https://pictures.example/cheers.png',
  picture: '',
  showOnTv: false,
}
/**
 * Lets a query also match elements hidden from accessibility; the texts of dialogs are looked up
 * with it.
 */
const inModal = { includeHiddenElements: true }

/**
 * Opens the screen with nobody preset, kind '1' and the template draft unless a test says
 * otherwise. The casts widen the defaults, so that a test may pass other ids or kind '2'.
 */
async function openRecipients({
  sendTo = [] as number[],
  messageKind = '1' as '1' | '2',
  data = TEMPLATE_DRAFT,
} = {}) {
  const view = await openCompose('SendMessage', { data, messageKind, sendTo })
  // The groups arrive from the refresh at the first focus.
  await act(async () => undefined)
  // The user is handed out only after the first list answer had its chance to be applied, so tests
  // start from a settled screen.
  return { ...view, user: setupUser() }
}

/**
 * The choose-all row is a checkbox too and has to be left out, or it would count as a contact. On
 * the groups tab the same query would return group rows.
 */
const contactRows = () =>
  screen.getAllByRole('checkbox').filter(row => row.props.accessibilityLabel !== Texts.chooseAll)
const rowNames = () => contactRows().map(row => row.props.accessibilityLabel)
/**
 * Uses queryAll, so an empty choice gives an empty list instead of an error. The choose-all row is
 * filtered out because it is checked as well while it is on.
 */
const chosenNames = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map(row => row.props.accessibilityLabel)
    .filter(name => name !== Texts.chooseAll)
const nameOf = (contact: typeof NOA) => `${contact.firstName} ${contact.lastName}`
/**
 * A function rather than a stored element, so each check reads the button as it is after the
 * latest render.
 */
const sendButton = () => screen.getByRole('button', { name: Texts.sendMessage })

describe('the contacts', () => {
  test('go by first name, the preset ones first; choosing all twice returns to exactly them', async () => {
    serveCompose()
    // The preset ids are given as 9, 5 on purpose: Noa (5) still comes before Omer (9), which
    // shows that the order comes from the names and not from sendTo.
    const { user } = await openRecipients({ sendTo: [9, 5] })
    expect(rowNames()).toEqual([nameOf(NOA), nameOf(OMER), nameOf(AVI), nameOf(MICHAL)])
    expect(chosenNames()).toEqual([nameOf(NOA), nameOf(OMER)])

    const chooseAll = screen.getByRole('checkbox', { name: Texts.chooseAll })
    await user.press(chooseAll)
    expect(chosenNames()).toHaveLength(4)
    await user.press(screen.getByRole('checkbox', { name: Texts.chooseAll }))
    // The second tap goes back to the preset two and not to an empty choice.
    expect(chosenNames()).toEqual([nameOf(NOA), nameOf(OMER)])
  })

  test('choosing all during a search chooses exactly the contacts shown', async () => {
    serveCompose()
    const { user } = await openRecipients()
    // Omer is chosen before the search and is not among its results, so he shows whether choosing
    // all adds to the choice or replaces it.
    await user.press(screen.getByRole('checkbox', { name: nameOf(OMER) }))
    await user.type(screen.getByLabelText(Texts.listSearch), 'אב')
    expect(rowNames()).toEqual([nameOf(AVI), nameOf(MICHAL)])
    await user.press(screen.getByRole('checkbox', { name: Texts.chooseAll }))
    // The search must be cleared before the check, because a chosen contact it hides has no row to
    // be found by. Omer is then listed again but no longer chosen.
    await user.clear(screen.getByLabelText(Texts.listSearch))
    expect(chosenNames()).toEqual([nameOf(AVI), nameOf(MICHAL)])
    expect(screen.getByText(`2${Texts.chosenCountSuffix}`)).toBeOnTheScreen()
  })
})

describe('the count line and the send button', () => {
  test('count chosen contacts and the members of chosen groups; nothing chosen disables sending', async () => {
    serveCompose({ groups: () => [TEAM, SHIFT] })
    const { user } = await openRecipients()
    expect(screen.getByText(`0${Texts.chosenCountSuffix}`)).toBeOnTheScreen()
    expect(sendButton()).toBeDisabled()

    await user.press(screen.getByRole('tab', { name: Texts.groupsTab }))
    await user.press(screen.getByRole('checkbox', { name: SHIFT.name }))
    // A group counts with its members, so the one chosen group adds 7 and not 1.
    expect(screen.getByText(`7${Texts.chosenCountSuffix}`)).toBeOnTheScreen()
    expect(sendButton()).toBeEnabled()

    await user.press(screen.getByRole('checkbox', { name: TEAM.name }))
    await user.press(screen.getByRole('tab', { name: Texts.contactsTab }))
    for (const contact of [NOA, AVI, MICHAL]) {
      await user.press(screen.getByRole('checkbox', { name: nameOf(contact) }))
    }
    // The sum runs over both tabs: 7 for SHIFT, 5 for TEAM and 3 single contacts make 15, although
    // only the contacts are on show now.
    expect(screen.getByText(`15${Texts.chosenCountSuffix}`)).toBeOnTheScreen()
  })

  test('choosing all groups takes the shown ones; again, none', async () => {
    serveCompose()
    const { user } = await openRecipients()
    await user.press(screen.getByRole('tab', { name: Texts.groupsTab }))
    await user.press(screen.getByRole('checkbox', { name: Texts.chooseAll }))
    // The two groups served by default have 5 and 7 members, 12 together.
    expect(screen.getByText(`12${Texts.chosenCountSuffix}`)).toBeOnTheScreen()
    await user.press(screen.getByRole('checkbox', { name: Texts.chooseAll }))
    // Groups have no preset choice to return to, unlike contacts, so the second tap leaves none.
    expect(screen.getByText(`0${Texts.chosenCountSuffix}`)).toBeOnTheScreen()
  })
})

describe('sending', () => {
  test('sends the chosen ids with the sender’s own once and the chosen groups, then rewards and goes home', async () => {
    const seen = serveCompose()
    // The sender's own id, 1001, is preset here. Adding it again at the send would give [1001, 3,
    // 1001], while the expected Users list holds it once.
    const { user } = await openRecipients({ sendTo: [1001] })
    await user.press(screen.getByRole('checkbox', { name: nameOf(AVI) }))
    await user.press(screen.getByRole('tab', { name: Texts.groupsTab }))
    await user.press(screen.getByRole('checkbox', { name: TEAM.name }))
    await user.press(sendButton())
    expect(await screen.findByText('5 P', inModal)).toBeOnTheScreen()

    const [sent] = callsTo(seen, '/api/BurstingMessage')
    // Both picture fields are settled by the draft: the cover travels as a link in picURL1, so no
    // file part may appear.
    expect(sent?.files).toEqual([])
    expect(sent?.body?.data).toMatchObject({
      title: TEMPLATE_DRAFT.title,
      pushText: TEMPLATE_DRAFT.title,
      picURL1: TEMPLATE_DRAFT.cover,
      picURL2: '',
      Users: [1001, 3],
      Groups: [41],
    })
    // Besides the message to the recipients, exactly one request goes to this second path.
    expect(callsTo(seen, '/api/Message')).toHaveLength(1)
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    // Leaving the screen waits for the reward dialog to be confirmed, so the history is read only
    // after that tap.
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
  })

  test.each([
    ['without a second picture', '', [['file', 'pic1.jpg']]],
    [
      'with a second picture',
      'file:///second.jpg',
      [
        ['file', 'pic1.jpg'],
        ['file', 'pic2.jpg'],
      ],
    ],
  ])('a personal message %s sends its pictures as file parts', async (_case, picture, files) => {
    const seen = serveCompose()
    // A cover on the device replaces the template's link. It has to be uploaded, which is why
    // picURL1 is expected empty below.
    const data = { ...TEMPLATE_DRAFT, cover: 'file:///cover.jpg', picture }
    const { user } = await openRecipients({ sendTo: [5], messageKind: '2', data })
    await user.press(sendButton())
    await screen.findByText(Texts.messageSent, inModal)
    const [sent] = callsTo(seen, '/api/BurstingMessage')
    expect(sent?.files).toEqual(files)
    // The own id is missing from sendTo here, so it is appended: [5] becomes [5, 1001].
    expect(sent?.body?.data).toMatchObject({ picURL1: '', picURL2: '', Users: [5, 1001] })
  })

  // One case answers in the service's envelope, the other with HTTP status 503. Both must end in
  // the same dialog.
  test.each([
    ['refused', () => envelope(null, 'Limit Reached', 0)],
    ['failed', () => new HttpResponse(null, { status: 503 })],
  ])('a %s send keeps the choice and enables the button again', async (_case, refusal) => {
    serveCompose({ send: refusal })
    const { user } = await openRecipients({ sendTo: [5] })
    await user.press(screen.getByRole('checkbox', { name: nameOf(MICHAL) }))
    await user.press(sendButton())
    expect(await screen.findByText(Texts.genericError, inModal)).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    // Lets the dialog's closing animation run out before the screen behind it is checked.
    await advance(ZOOM_MS)
    expect(navigationHistory()).toEqual(['HomeStack: SendMessage'])
    // Noa was preset and Michal tapped later, yet Michal comes first: chosen rows are sorted by
    // first name, not by the time they were chosen.
    expect(chosenNames()).toEqual([nameOf(MICHAL), nameOf(NOA)])
    expect(sendButton()).toBeEnabled()
  })
})

describe('the groups', () => {
  test('are fetched when shown, at each focus and for another group’s menu, not for a choice', async () => {
    const seen = serveCompose()
    const { user } = await openRecipients()
    const lists = () => callsTo(seen, '/api/group/0').length
    expect(lists()).toBe(1)

    await user.press(screen.getByRole('tab', { name: Texts.groupsTab }))
    await user.press(screen.getByRole('checkbox', { name: TEAM.name }))
    await user.press(screen.getByRole('tab', { name: Texts.contactsTab }))
    await user.press(screen.getByRole('checkbox', { name: nameOf(NOA) }))
    await user.press(screen.getByRole('tab', { name: Texts.groupsTab }))
    // Neither choosing rows nor switching tabs asks again, so the count stays at the one request
    // made on focus.
    expect(lists()).toBe(1)

    await user.press(screen.getByRole('button', { name: `${Texts.groupActions} ${TEAM.name}` }))
    // No group was remembered yet, so opening the menu for TEAM makes the second request.
    expect(lists()).toBe(2)
    await user.press(screen.getByRole('button', { name: Texts.closeSheet }))
    await advance(GROUP_SHEET_MS)
    // The same group's menu again changes nothing.
    await user.press(screen.getByRole('button', { name: `${Texts.groupActions} ${TEAM.name}` }))
    expect(lists()).toBe(2)

    await user.press(screen.getByRole('button', { name: Texts.editGroup }))
    expect(findRoute('GroupScreen')?.params).toEqual({
      users: [AVI, MICHAL, NOA, OMER],
      groupMenu: TEAM.id,
    })
    // Coming back from the group screen focuses this one again, which makes the third request.
    await act(async () => goBack())
    expect(lists()).toBe(3)
  })

  test('a new group gets the contacts in first-name order', async () => {
    serveCompose()
    const { user } = await openRecipients()
    await user.press(screen.getByRole('tab', { name: Texts.groupsTab }))
    await user.press(screen.getByRole('button', { name: Texts.addNewGroup }))
    // No groupMenu is passed for a new group; its presence is what sets editing apart in the test
    // above.
    expect(findRoute('GroupScreen')?.params).toEqual({ users: [AVI, MICHAL, NOA, OMER] })
  })

  test('a deleted group is listed again only from an answer that came after the delete', async () => {
    let groups = [TEAM, SHIFT]
    let answerDelete = () => {}
    // Holds the delete answer back until the test calls answerDelete. The promise runs its
    // callback at once, so the real function is in place before the screen opens.
    const deleted = new Promise<void>(done => (answerDelete = done))
    const seen = serveCompose({
      groups: () => groups,
      deleteGroup: async () => {
        await deleted
        // The served list changes only when the delete is answered. A list fetched earlier would
        // still contain TEAM, which is the mistake this test would catch.
        groups = [SHIFT]
        return envelope(null)
      },
    })
    const { user } = await openRecipients()
    await user.press(screen.getByRole('tab', { name: Texts.groupsTab }))
    await user.press(screen.getByRole('button', { name: `${Texts.groupActions} ${TEAM.name}` }))
    // Counted after the menu has opened, since opening it makes a list request of its own.
    const listsBefore = callsTo(seen, '/api/group/0').length

    // The dim area around the sheet ignores taps.
    await user.press(screen.getByTestId('sheet-dim'))
    expect(screen.getByTestId('group-menu')).toBeOnTheScreen()

    await user.press(screen.getByRole('button', { name: Texts.deleteGroup }))
    expect(callsTo(seen, '/api/group', 'DELETE')[0]?.body?.Group).toEqual({ id: TEAM.id })
    // While the delete is pending no new list may be requested; the one extra request belongs
    // after the answer.
    expect(callsTo(seen, '/api/group/0')).toHaveLength(listsBefore)
    await act(async () => answerDelete())
    expect(callsTo(seen, '/api/group/0')).toHaveLength(listsBefore + 1)
    expect(screen.queryByRole('checkbox', { name: TEAM.name })).toBeNull()
    expect(screen.getByRole('checkbox', { name: SHIFT.name })).toBeOnTheScreen()
  })

  test('a failed delete shows the error dialog and keeps the group listed', async () => {
    // Simulates a network failure, where no answer arrives at all.
    serveCompose({ deleteGroup: () => HttpResponse.error() })
    const { user } = await openRecipients()
    await user.press(screen.getByRole('tab', { name: Texts.groupsTab }))
    await user.press(screen.getByRole('button', { name: `${Texts.groupActions} ${TEAM.name}` }))
    await user.press(screen.getByRole('button', { name: Texts.deleteGroup }))
    expect(await screen.findByText(Texts.genericError, inModal)).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    await advance(ZOOM_MS)
    // The list is fetched again after the failure too, and the server still has the group.
    expect(screen.getByRole('checkbox', { name: TEAM.name })).toBeOnTheScreen()
  })

  test('a group without a picture shows the group avatar, a contact without one the placeholder', async () => {
    serveCompose()
    const { user } = await openRecipients()
    // Counts the picture loaders inside one row: 0 where the record has no picture, 1 for SHIFT,
    // which has one.
    const pictureOf = (name: string) =>
      within(screen.getByRole('checkbox', { name })).queryAllByTestId('img-loader').length
    expect(pictureOf(nameOf(NOA))).toBe(0)
    await user.press(screen.getByRole('tab', { name: Texts.groupsTab }))
    expect(pictureOf(TEAM.name ?? '')).toBe(0)
    expect(pictureOf(SHIFT.name ?? '')).toBe(1)
  })
})
