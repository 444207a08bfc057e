/*
 * Drives the chooser screen from outside: each test sets how the service answers, opens the screen
 * with chosen params and held options, then presses what a user would press. Results are read in
 * three places: the cards on screen, the params that reach the editor's route, and the requests
 * the service double recorded. The answer must be set before the screen opens, because opening it
 * already sends a request.
 */
import { act, screen, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Texts } from '@/core/constants'
import {
  BIRTHDAY,
  callsTo,
  CHEERS,
  openCompose,
  OPTIONS,
  SALE,
  serveCompose,
} from '@test/composeScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope } from '@test/service'
import { setupUser, withFakeTimers } from '@test/time'

withFakeTimers()

/**
 * Each card is matched by the title text inside it, so the result keeps the order on screen. A
 * card with none of the three titles gives undefined, which fails the comparison instead of going
 * unnoticed.
 */
const shownTitles = () =>
  screen.queryAllByTestId('template-card').map(card => {
    const [title] = [CHEERS, SALE, BIRTHDAY].filter(t => within(card).queryByText(t.title ?? ''))
    return title?.title
  })

/**
 * The search is limited to the first card because each card has an edit button of the same name,
 * and getByRole throws when it finds several.
 */
async function editFirstCard() {
  const user = setupUser()
  const [card] = screen.getAllByTestId('template-card')
  await user.press(within(card as never).getByRole('button', { name: Texts.editMessage }))
}

describe('the templates', () => {
  test('on a first visit they appear once the first answer has chosen its first category', async () => {
    // The answer waits on a promise that the test resolves by hand, so the screen can be checked
    // while it still has no options.
    let answer = () => {}
    const answered = new Promise<void>(done => (answer = done))
    const seen = answerAll(async () => {
      await answered
      return envelope(OPTIONS)
    })
    await openCompose('NewMessage', undefined, { options: null })
    expect(screen.queryAllByTestId('template-card')).toHaveLength(0)
    await act(async () => answer())
    expect(await screen.findAllByTestId('template-card')).toHaveLength(2)
    expect(shownTitles()).toEqual([CHEERS.title, BIRTHDAY.title])
    // Asked at opening and again when the answer changed the first category, with the company.
    const asked = callsTo(seen, '/api/BurstingMessage/1')
    // The screen's effect depends on the first category, so the answer that sets it causes a
    // second request. The second answer brings the same category, and the count stops at two.
    expect(asked).toHaveLength(2)
    expect(asked[0]?.body?.data).toEqual({ companyID: 1 })
  })

  test('on a later visit the held ones show at once, and an answer that keeps the category changes nothing', async () => {
    // The categories stay and only the templates change, so this answer must leave the shown cards
    // alone until a chip is pressed.
    const fresh = { ...OPTIONS, Templates: [SALE] }
    const seen = serveCompose({ options: fresh })
    await openCompose('NewMessage', undefined)
    expect(shownTitles()).toEqual([CHEERS.title, BIRTHDAY.title])
    await screen.findByText(Texts.templatesHeading)
    expect(callsTo(seen, '/api/BurstingMessage/1')).toHaveLength(1)
    expect(shownTitles()).toEqual([CHEERS.title, BIRTHDAY.title])

    // A chip shows its category's templates from the options now held.
    const user = setupUser()
    await user.press(screen.getByRole('button', { name: 'מבצעים' }))
    expect(shownTitles()).toEqual([SALE.title])
    await user.press(screen.getByRole('button', { name: 'חגים' }))
    // A category without templates empties the list, yet the heading remains because it belongs to
    // the list's header.
    expect(screen.queryAllByTestId('template-card')).toHaveLength(0)
    expect(screen.getByText(Texts.templatesHeading)).toBeOnTheScreen()
  })

  test('a failed load keeps the chips empty and the personal card at work', async () => {
    answerAll(() => new HttpResponse('<html>', { status: 502 }))
    await openCompose('NewMessage', undefined, { options: null })
    expect(screen.queryByRole('button', { name: 'ברכות' })).toBeNull()
    const user = setupUser()
    await user.press(screen.getByRole('tab', { name: Texts.personalMessage }))
    await user.press(screen.getByRole('button', { name: Texts.editMessage }))
    expect(findRoute('NewMessageEdit')?.params).toEqual({ messageKind: '2', sendTo: [] })
  })
})

describe('the way to the editor', () => {
  // With [7, 3, 9], type '1' keeps only the first recipient, 7, while type '2' drops the sender,
  // 3, and leaves [7, 9].
  test.each([
    ['a reply to the sender', { type: '1' as const, sendTo: [7, 3, 9] }, [7], '1'],
    ['a reply to all', { type: '2' as const, sendTo: [7, 3, 9], sender: 3 }, [7, 9], '2'],
    ['a new message', { stack: 'MyDrawer' as const, back: 'DutyHome' }, [], undefined],
  ])('%s hands on its recipients and its type', async (_case, params, sendTo, type) => {
    serveCompose()
    await openCompose('NewMessage', params)
    await editFirstCard()
    const handed = findRoute('NewMessageEdit')?.params
    expect(handed).toEqual({ item: CHEERS, messageKind: '1', sendTo, ...(type ? { type } : {}) })
    // toEqual treats a key holding undefined as absent, so only this check proves that the key
    // itself was left out.
    expect(handed !== undefined && 'type' in handed).toBe(type !== undefined)
    // The params' own list is left as it was.
    if ('sendTo' in params) expect(params.sendTo).toEqual([7, 3, 9])
  })

  test('the personal card opens the editor in the personal mode', async () => {
    serveCompose()
    await openCompose('NewMessage', { type: '1', sendTo: [7, 3] })
    const user = setupUser()
    await user.press(screen.getByRole('tab', { name: Texts.personalMessage }))
    expect(screen.queryAllByTestId('template-card')).toHaveLength(0)
    await user.press(screen.getByRole('button', { name: Texts.editMessage }))
    expect(findRoute('NewMessageEdit')?.params).toEqual({
      messageKind: '2',
      sendTo: [7],
      type: '1',
    })
  })
})

test('the header promises the coins each message earns', async () => {
  answerAll(() => envelope(OPTIONS))
  await openCompose('NewMessage', undefined, { coins: 7 })
  expect(screen.getByText(`${Texts.coinsPerMessage}7\n${Texts.coinsOnTheHouse}`)).toBeOnTheScreen()
  expect(navigationHistory()).toEqual(['HomeStack: NewMessage'])
})
