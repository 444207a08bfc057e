/*
 * Drives the challenge list screen against a faked service and checks what it asks for, what it
 * shows and where presses lead. The clock is set and a token seeded before each test. A test
 * either lets the service answer at once or holds the answers back and releases them in an order
 * of its choosing, which is how late and overtaken answers are staged. Assertions then read the
 * visible titles in render order and the recorded list requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { ChallengeListEntry } from '@/core/records/challenge'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { homestackActions } from '@/core/store/homestackActions'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { renderScreen } from '@test/renderScreen'
import { answerAll, envelope, type SeenRequest } from '@test/service'
import { setupUser } from '@test/time'

const NOW = new Date(2027, 0, 10, 10, 0, 0).valueOf()
const DAY = 24 * 3600_000

beforeEach(() => {
  // The clock has to be set before the screen renders, because the screen splits its list by the
  // current time and the fixtures' dates are counted from NOW.
  jest.useFakeTimers({ now: NOW })
  credentialsDouble.seed({ '@token': 'token-1' })
})
afterEach(() => jest.useRealTimers())

/**
 * startDays counts from NOW: -7 began a week ago, 3 begins in three days. The end is 30 days after
 * NOW whatever the start.
 */
function challenge(id: number, title: string, startDays: number): ChallengeListEntry {
  const iso = (ms: number) => new Date(ms).toISOString()
  return {
    Challenge: {
      id,
      newType: 300,
      title,
      challengeStart: iso(NOW + startDays * DAY),
      challengeEnd: iso(NOW + 30 * DAY),
    },
    Users: null,
    Teams: null,
    Sites: null,
  }
}

/**
 * Started and future entries alternate, so the started-first order the tests expect can't come
 * from the answer's own order.
 */
const ACTIVE = [
  challenge(1, 'פעיל ראשון', -7),
  challenge(2, 'עתידי ראשון', 3),
  challenge(3, 'פעיל שני', -1),
  challenge(4, 'עתידי שני', 10),
]
const CLOSED = [challenge(9, 'סגור', -60)]
const HOME_LIST = [challenge(5, 'מהבית', -2)]

/**
 * Home's calls and the challenge's own load reach the same fake service, so counting list requests
 * means keeping only the paths that carry the filter.
 */
const listPaths = (seen: SeenRequest[]) =>
  seen.filter(request => request.path.includes('active=')).map(request => request.path)
const activeOf = (seen: SeenRequest) => /active=(true|false)$/.exec(seen.path)?.[1] === 'true'

type Answer = (isActive: boolean, seen: SeenRequest) => Response | Promise<Response>

/** Answers the list by its filter, home's focus calls and the challenge's own load. */
function serve(answer: Answer = isActive => envelope(isActive ? ACTIVE : CLOSED)) {
  return answerAll(seen => {
    if (seen.path.includes('active=')) return answer(activeOf(seen), seen)
    if (seen.path.includes('challegeID=')) return envelope({ Challenge: { id: 1, newType: 0 } })
    return envelope(null)
  })
}

/** Answers held back until released by their filter, oldest first. */
function held() {
  let waiting: Array<{ isActive: boolean; resolve: (response: Response) => void }> = []
  const answer: Answer = isActive =>
    new Promise(resolve => {
      waiting = [...waiting, { isActive, resolve }]
    })
  // Resolving inside act lets the state changes that follow be applied before the next assertion.
  // A request with this filter must already be waiting when release is called.
  const release = (isActive: boolean, response = envelope(isActive ? ACTIVE : CLOSED)) =>
    act(async () => {
      // Finds the first match, so two waiting requests with the same filter are answered in the
      // order they were made.
      const at = waiting.findIndex(entry => entry.isActive === isActive)
      waiting.splice(at, 1)[0]?.resolve(response)
    })
  return { answer, release }
}

/**
 * Only texts matching this pattern are seen, so a fixture with a new kind of title needs its own
 * alternative here. The closed title must match to its end, which keeps out longer texts starting
 * with the same word.
 */
const titles = () =>
  screen
    .queryAllByText(/^(פעיל |עתידי |סגור$|מהבית|אתגרים עתידיים)/)
    .map(text => String(text.props.children))

const toggle = () => screen.getByRole('switch', { name: Strings.B1_active })

async function openList() {
  const view = await renderScreen('ChallengeList', undefined)
  return { ...view, user: setupUser() }
}

describe('the list', () => {
  test('asks once for the active list and shows the started, then the future veiled', async () => {
    const seen = serve()
    await openList()
    await screen.findByText('פעיל ראשון')
    expect(listPaths(seen)).toEqual(['/api/Challenges?active=true'])
    expect(titles()).toEqual([
      'פעיל ראשון',
      'פעיל שני',
      Strings.B1_future_challenges,
      'עתידי ראשון',
      'עתידי שני',
    ])
    // A started card is exposed as a button and a future one is not, and the two veils belong to
    // the two future entries.
    expect(screen.getByRole('button', { name: 'פעיל שני' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'עתידי ראשון' })).toBeNull()
    expect(screen.getAllByTestId('card-veil')).toHaveLength(2)
  })

  test('is empty before its first answer, and a veiled card ignores presses', async () => {
    const slow = held()
    serve(slow.answer)
    const { user } = await openList()
    expect(titles()).toEqual([])
    await slow.release(true)
    await user.press(await screen.findByText('עתידי ראשון'))
    expect(navigationHistory()).toEqual(['HomeStack: ChallengeList'])
  })

  test('a started card opens its challenge without a user, and coming back asks nothing', async () => {
    const seen = serve()
    const { user } = await openList()
    await user.press(await screen.findByRole('button', { name: 'פעיל שני' }))
    expect(navigationHistory()).toEqual(['HomeStack: ChallengeList > Challenge'])
    // Index 2 holds the entry with id 3: the second started challenge, though third in the answer.
    expect(findRoute('Challenge')?.params).toEqual({
      data: ACTIVE[2],
      stack: 'HomeStack',
      back: 'ChallengeList',
      challengeId: 3,
    })
    // The single request at the end shows that the list screen kept its state underneath, since a
    // fresh mount would have loaded again.
    await act(async () => openScreen('HomeStack', 'ChallengeList'))
    expect(navigationHistory()).toEqual(['HomeStack: ChallengeList'])
    expect(screen.getByText('פעיל שני')).toBeOnTheScreen()
    expect(listPaths(seen)).toEqual(['/api/Challenges?active=true'])
  })

  test('the close button goes home', async () => {
    serve()
    const { user } = await openList()
    await screen.findByText('פעיל ראשון')
    await user.press(screen.getByRole('button', { name: Texts.close }))
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
  })
})

describe('the switch', () => {
  test('asks for the closed list and back, dropping the future part before the answer', async () => {
    const slow = held()
    const seen = serve(slow.answer)
    const { user } = await openList()
    await slow.release(true)
    await screen.findByText('פעיל ראשון')

    await user.press(toggle())
    // The closed answer is still held, so the old active entries remain, but they are already laid
    // out as a closed list, without heading or future cards.
    expect(titles()).toEqual(['פעיל ראשון', 'פעיל שני'])
    await slow.release(false)
    await waitFor(() => expect(titles()).toEqual(['סגור']))

    await user.press(toggle())
    await slow.release(true)
    await waitFor(() => expect(titles()).toContain('עתידי שני'))
    expect(listPaths(seen)).toEqual([
      '/api/Challenges?active=true',
      '/api/Challenges?active=false',
      '/api/Challenges?active=true',
    ])
  })

  test('of two quick flips ends on the last one’s list, whichever answer lands last', async () => {
    const slow = held()
    serve(slow.answer)
    const { user } = await openList()
    await slow.release(true)
    await screen.findByText('פעיל ראשון')

    await user.press(toggle())
    await user.press(toggle())
    // The two flips leave a closed request and a newer active one waiting. The newer is answered
    // first and shown; the closed answer then lands last and must not replace it.
    await slow.release(true)
    await slow.release(false)
    expect(titles()).toContain('עתידי שני')
    expect(titles()).not.toContain('סגור')
    expect(toggle()).toBeChecked()
  })

  test('keeps its own list when home’s refresh fills the store', async () => {
    serve(isActive => envelope(isActive ? HOME_LIST : CLOSED))
    const { user, store } = await openList()
    await user.press(toggle())
    await screen.findByText('סגור')

    // Dispatches the same action from outside the screen. The store takes the new list, while the
    // screen, which reads only its own request's answer, must stay on the closed one.
    await act(async () => {
      await store.dispatch(homestackActions.getChallengeList(true))
    })
    expect(store.getState().homestack.challengeList).toEqual(HOME_LIST)
    expect(titles()).toEqual(['סגור'])
  })

  // The second case has a success status but a body that isn't the expected envelope; it must end
  // in the same dialog as a plain server error.
  test.each([
    ['a 500', () => new HttpResponse(null, { status: 500 })],
    ['an HTML page', () => new HttpResponse('<html>', { status: 200 })],
  ])('shows the error dialog when its own request gets %s', async (_case, failure) => {
    serve(isActive => (isActive ? envelope(ACTIVE) : failure()))
    const { user } = await openList()
    await screen.findByText('פעיל ראשון')
    await user.press(toggle())
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
  })

  test('sets aside the failure of a request the switch has left', async () => {
    const slow = held()
    serve(slow.answer)
    const { user } = await openList()
    await slow.release(true)
    await screen.findByText('פעיל ראשון')
    await user.press(toggle())
    await user.press(toggle())
    // This failure belongs to the first flip, which the second has already replaced, so it may
    // neither open the dialog nor disturb the active list that follows.
    await slow.release(false, new HttpResponse(null, { status: 500 }))
    await slow.release(true)
    expect(screen.queryByText(Texts.genericError)).toBeNull()
    expect(titles()).toContain('עתידי שני')
  })
})
