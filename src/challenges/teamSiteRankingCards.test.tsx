/*
 * Renders the team and site ranking cards and checks what a user sees and which member requests go
 * out. Each render gets standings and, where members matter, a function that answers the requests;
 * presses on rows then lead to a member dialog or to the weighted leaderboard. Some answers carry
 * the requested group in the members' names, so a dialog shows which request filled it. Other
 * answers are held back and released in a chosen order, to prove that a late one does not replace
 * the list on show.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import type { SiteStanding, TeamStanding } from '@/core/records/challenge'
import { plainMembers, renderCard } from '@test/rankingCards'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { envelope, type SeenRequest } from '@test/service'
import { setupUser, withFakeTimers } from '@test/time'

import { ChallengeCardSM } from './ChallengeCardSM'
import { ChallengeCardSMProduct } from './ChallengeCardSMProduct'
import { ChallengeCardTM } from './ChallengeCardTM'
import { ChallengeCardTMProduct } from './ChallengeCardTMProduct'

withFakeTimers()

/**
 * Sales are 400 times the score and products equal it, so the shown value tells which field was
 * read: a score of 90 gives 90%, 90 units or 36,000.
 */
const team = (letter: string, teamName: string | null, score: number): TeamStanding => ({
  team: letter,
  teamName,
  challengeID: 816,
  score,
  TotalSales: score * 400,
  TotalProducts: score,
})
/**
 * Team A has no name, so its row falls back to the letter; the tests of own-team marking depend on
 * that.
 */
const TEAMS = [team('B', 'הנמרים', 90), team('A', null, 78), team('C', 'הכוכבים', 65)]

/**
 * Sales and products differ by a factor of 1000 here, so a site row that read the wrong field
 * would show a different number.
 */
const site = (siteID: number, name: string, score: number): SiteStanding => ({
  siteID,
  name,
  image: '',
  challengeID: 820,
  score,
  TotalSales: score * 1000,
  TotalProducts: score,
})
/**
 * Site 11, the own site in the tests below, stands second, so marking it cannot be confused with
 * marking the first row.
 */
const SITES = [site(12, 'סניף הכרמל', 98), site(11, 'סניף דיזנגוף', 87)]

/**
 * The recorded path has no host, and URL cannot parse a relative path without a base; only the
 * query is used.
 */
const queryOf = (seen: SeenRequest) => new URL(seen.path, 'http://x').searchParams
/** The members' names by the letter or site the request names. */
const membersByGroup = (seen: SeenRequest) => {
  const query = queryOf(seen)
  // The parameters team and site ask for a group's members, teamW and siteW for their weights. A
  // name that is absent reads as null, so the chain ends at the one the request carries.
  const group = query.get('team') ?? query.get('site') ?? query.get('teamW') ?? query.get('siteW')
  return envelope(plainMembers(`חבר-${group}-1`, `חבר-${group}-2`))
}

/** Answers held until released, in any order. */
function heldAnswers() {
  // Maps a request's key, such as "teamW=A", to the function that lets its answer go. A second
  // request with the same key replaces the first one's entry.
  const held = new Map<string, () => void>()
  const respond = (seen: SeenRequest) =>
    new Promise<Response>(resolve => {
      const query = queryOf(seen)
      // The key leaves out the challenge id, spelled as the request spells it, and takes the last
      // query value, so the group must come last in the query. "challegeID=816&team=C" gives
      // "team=C".
      const key = [...query.keys()].filter(name => name !== 'challegeID').join()
      held.set(`${key}=${[...query.values()].at(-1)}`, () => resolve(membersByGroup(seen)))
    })
  // Runs inside act so that the state changes set off by the answer are applied before the next
  // check. A key that is not held is passed over silently.
  const release = (key: string) =>
    act(async () => {
      held.get(key)?.()
    })
  // isHeld lets a test wait until a request has arrived before it goes on.
  return { respond, release, isHeld: (key: string) => held.has(key) }
}

const dialog = () => screen.getByTestId('member-dialog')
/**
 * Reads the names in the order they are rendered. getAllByText throws when nothing matches, so
 * this helper cannot be used to show that a dialog is empty.
 */
const dialogNames = () =>
  within(dialog())
    .getAllByText(/^חבר-/)
    .map(text => String(text.props.children))

describe('the team ranking', () => {
  test('asks once for the own team’s weights when it first shows, and not without a team', async () => {
    const view = await renderCard(<ChallengeCardTM id={816} newType={600} team="A" teams={TEAMS} />)
    // The new list of teams gives the card a reason to ask again; the exact one-item array below
    // would fail on a second request.
    await view.rerenderCard(
      <ChallengeCardTM id={816} newType={600} team="A" teams={TEAMS.slice(1)} />,
    )
    await waitFor(() =>
      expect(view.memberPaths()).toEqual(['/api/Challenges?challegeID=816&teamW=A']),
    )

    const without = await renderCard(
      <ChallengeCardTM id={816} newType={600} team={null} teams={TEAMS} />,
    )
    expect(without.memberPaths()).toEqual([])
  })

  test.each([
    ['its letter', 'B', 'קבוצה הנמרים (הקבוצה שלי) '],
    ['its name', 'הכוכבים', 'קבוצה הכוכבים (הקבוצה שלי) '],
    ['a team without a name', 'A', 'קבוצה A (הקבוצה שלי) '],
  ])('marks the own team by %s', async (_case, own, label) => {
    await renderCard(<ChallengeCardTM newType={606} teams={TEAMS} />)
    // Rendered once without an own team: no row is marked, the teams without a name included.
    expect(screen.queryByTestId('place-row-own')).toBeNull()
    // screen follows the latest render, so the checks below read this card and not the one without
    // an own team.
    await renderCard(<ChallengeCardTM newType={606} team={own} teams={TEAMS} />)
    expect(within(screen.getByTestId('place-row-own')).getByText(label)).toBeOnTheScreen()
    expect(screen.getAllByTestId('badge-own')).toHaveLength(1)
  })

  // userTarget is passed for all three codes, so a missing panel comes from the code and not from
  // a missing target.
  test.each([
    [600, 1, ['90%', '78%', '65%'], true],
    [601, 2, ['90 יחידות', '78 יחידות', '65 יחידות'], false],
    [606, 1, ['36,000', '31,200', '26,000'], false],
  ])('%i (itemType %i) shows %p', async (newType, itemType, values, hasPanel) => {
    const explain = jest.fn()
    await renderCard(
      <ChallengeCardTM
        newType={newType}
        itemType={itemType}
        currency={91}
        userTarget={40000}
        teams={TEAMS}
        setVisibleChallengeCardDlg={explain}
      />,
    )
    for (const value of values) expect(screen.getByText(value)).toBeOnTheScreen()
    expect(screen.queryByText(Texts.myTeamTarget) !== null).toBe(hasPanel)
    // Without the panel there is no target text to read and no explanation button to press.
    if (!hasPanel) return
    expect(screen.getByText('₪40,000')).toBeOnTheScreen()
    await setupUser().press(screen.getByRole('button', { name: Texts.explanation }))
    expect(explain.mock.calls).toEqual([[true]])
  })

  test('a row shows the members of its team, titled by its letter, closed by its button or backdrop', async () => {
    const view = await renderCard(
      <ChallengeCardTM id={816} newType={601} team="B" teams={TEAMS} />,
      membersByGroup,
    )
    const user = setupUser()
    await user.press(screen.getByRole('button', { name: 'קבוצה הכוכבים' }))
    expect(await screen.findByTestId('member-dialog')).toBeOnTheScreen()
    // Only the latest path is compared: the one sent by the press, for the pressed team and not
    // for the own team B.
    expect(view.memberPaths().at(-1)).toBe('/api/Challenges?challegeID=816&team=C')
    // The row reads the team's name, but the dialog is titled by its letter.
    expect(within(dialog()).getByText('C')).toBeOnTheScreen()
    expect(within(dialog()).queryByText(Strings.D10_my_team)).toBeNull()
    expect(dialogNames()).toEqual(['חבר-C-1', 'חבר-C-2'])
    await user.press(within(dialog()).getByRole('button', { name: Strings.A5_approval }))
    expect(screen.queryByTestId('member-dialog')).toBeNull()

    // The second opening covers what the first could not: the own team's mark and closing by the
    // backdrop.
    await user.press(screen.getByRole('button', { name: 'קבוצה הנמרים (הקבוצה שלי) ' }))
    expect(within(await screen.findByTestId('member-dialog')).getByText('B')).toBeOnTheScreen()
    expect(within(dialog()).getByText(Strings.D10_my_team)).toBeOnTheScreen()
    await user.press(screen.getByTestId('modal-backdrop'))
    expect(screen.queryByTestId('member-dialog')).toBeNull()
  })

  test('pressed while the mount request runs, a row shows only its own team, whatever answers later', async () => {
    const answers = heldAnswers()
    await renderCard(
      <ChallengeCardTM id={816} newType={600} team="A" teams={TEAMS} />,
      answers.respond,
    )
    // The mount request must already be waiting when the row is pressed; otherwise the two answers
    // would not overlap as intended.
    await waitFor(() => expect(answers.isHeld('teamW=A')).toBe(true))
    await setupUser().press(screen.getByRole('button', { name: 'קבוצה הכוכבים' }))
    await answers.release('team=C')
    expect(dialogNames()).toEqual(['חבר-C-1', 'חבר-C-2'])
    // The weights of team A arrive last, while the dialog for C is open, and must leave its names
    // alone.
    await answers.release('teamW=A')
    expect(dialogNames()).toEqual(['חבר-C-1', 'חבר-C-2'])
  })

  test('of two presses in quick succession the last wins, whichever answers first', async () => {
    const answers = heldAnswers()
    const { store } = await renderCard(
      <ChallengeCardTM id={816} newType={601} teams={TEAMS} />,
      answers.respond,
    )
    const user = setupUser()
    // C is pressed first and A second, but A is answered first. The late answer for C then belongs
    // to a press that has been overtaken.
    await user.press(screen.getByRole('button', { name: 'קבוצה הכוכבים' }))
    await user.press(screen.getByRole('button', { name: 'קבוצה A' }))
    await answers.release('team=A')
    expect(dialogNames()).toEqual(['חבר-A-1', 'חבר-A-2'])
    await answers.release('team=C')
    // The store holds the last answer, but the dialog keeps the list of its own press.
    expect(store.getState().homestack.teamMembers).toHaveLength(2)
    expect(screen.getAllByTestId('member-dialog')).toHaveLength(1)
    expect(dialogNames()).toEqual(['חבר-A-1', 'חבר-A-2'])
  })

  // The failures differ in where they arise: an error status with a body that is not JSON, a
  // readable answer that carries a refusal, and a request that gets no answer. The user sees the
  // same message for the three.
  test.each([
    ['a 500', () => new HttpResponse('<html>', { status: 500 })],
    ['a refusal', () => envelope(null, 'Not Allowed', 0)],
    ['no connection', () => HttpResponse.error()],
  ])('after %s shows the error dialog and no members', async (_case, respond) => {
    await renderCard(<ChallengeCardTM id={816} newType={601} teams={TEAMS} />, respond)
    await setupUser().press(screen.getByRole('button', { name: 'קבוצה A' }))
    // Waiting for the error text first gives the absence check below its meaning, since before the
    // answer arrives there would be no dialog either.
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByTestId('member-dialog')).toBeNull()
  })

  test('602 opens the leaderboard with the weights of the pressed team', async () => {
    const weighted = [{ userID: 1005, firstName: 'נועה', score: 58, weights: [] }]
    // The card's id is 817 while the standing carries 816. The expected path holds 816, so the
    // request goes by the pressed standing's challengeID.
    const view = await renderCard(
      <ChallengeCardTM id={817} newType={602} userID={1001} teams={[team('C', null, 58)]} />,
      () => envelope(weighted),
    )
    await setupUser().press(screen.getByRole('button', { name: 'קבוצה C' }))
    // Navigation follows the answer, so the route's parameters are read only once the new screen
    // is in the history.
    await waitFor(() => expect(navigationHistory().at(-1)).toBe('HomeStack: Challenge > Weights'))
    expect(view.memberPaths()).toEqual(['/api/Challenges?challegeID=816&teamW=C'])
    expect(findRoute('Weights')?.params).toEqual({
      currentAppUserID: 1001,
      newType: 602,
      members: weighted,
    })
  })
})

describe('the site ranking', () => {
  // Site 0 counts as no site at all: it brings neither the target panel nor an own row, though the
  // target and both standings are the same in the two cases.
  test.each([
    [11, true],
    [0, false],
  ])('700 with the record’s site %i shows the site’s target panel: %p', async (siteID, shown) => {
    await renderCard(
      <ChallengeCardSM
        newType={700}
        siteID={siteID}
        userTarget={120000}
        currency={91}
        itemType={1}
        sites={SITES}
      />,
    )
    expect(screen.queryByText(Texts.mySiteTarget) !== null).toBe(shown)
    // The site card offers no explanation button in either case; no setVisibleChallengeCardDlg is
    // passed here.
    expect(screen.queryByRole('button', { name: Texts.explanation })).toBeNull()
    expect(screen.queryAllByTestId('place-row-own')).toHaveLength(shown ? 1 : 0)
  })

  test('a row shows its site’s members under its name and the word אתר', async () => {
    const view = await renderCard(
      <ChallengeCardSM newType={701} siteID={11} sites={SITES} />,
      membersByGroup,
    )
    const user = setupUser()
    await user.press(screen.getByRole('button', { name: 'סניף הכרמל' }))
    expect(
      within(await screen.findByTestId('member-dialog')).getByText('סניף הכרמל אתר'),
    ).toBeOnTheScreen()
    expect(within(dialog()).queryByText(Texts.mySiteMark)).toBeNull()
    // The full list of paths is compared, so it also shows that 701 sent nothing when it first
    // appeared, even with an own site set.
    expect(view.memberPaths()).toEqual(['/api/Challenges?challegeID=820&site=12'])
    await user.press(within(dialog()).getByRole('button', { name: Strings.A5_approval }))

    // The row's label carries the own-site mark, so the button has to be looked up by name and
    // mark together.
    await user.press(screen.getByRole('button', { name: 'סניף דיזנגוף (האתר שלי)' }))
    expect(
      within(await screen.findByTestId('member-dialog')).getByText(Texts.mySiteMark),
    ).toBeOnTheScreen()
  })

  test('702 opens the leaderboard with the pressed site’s weights', async () => {
    // An empty list is still a successful answer: the leaderboard opens, with no members.
    const view = await renderCard(
      <ChallengeCardSM newType={702} userID={1001} sites={SITES} />,
      () => envelope([]),
    )
    await setupUser().press(screen.getByRole('button', { name: 'סניף הכרמל' }))
    await waitFor(() =>
      expect(findRoute('Weights')?.params).toMatchObject({ newType: 702, members: [] }),
    )
    expect(view.memberPaths()).toEqual(['/api/Challenges?challegeID=820&siteW=12'])
  })
})

describe('the product rankings', () => {
  // The own team A stays second, between B and C, rather than moving to the top. As in the
  // weighted case, the request uses the standing's 816 and not the card's 830.
  test('605 keeps the service’s order and opens a team’s members', async () => {
    const explain = jest.fn()
    const view = await renderCard(
      <ChallengeCardTMProduct
        id={830}
        newType={605}
        itemType={3}
        team="A"
        teams={TEAMS}
        products={null}
        setVisibleChallengeCardDlg={explain}
      />,
      membersByGroup,
    )
    expect(screen.getByText(Texts.tasksListTitle)).toBeOnTheScreen()
    // With itemType 3 the row counts products as tasks, so a score of 78 reads as 78 tasks and not
    // as 31,200.
    expect(screen.getByText('78 משימות')).toBeOnTheScreen()
    const labels = screen.getAllByTestId(/^place-row/).map(row => row.props.accessibilityLabel)
    expect(labels).toEqual(['קבוצה הנמרים', 'קבוצה A (הקבוצה שלי) ', 'קבוצה הכוכבים'])
    const user = setupUser()
    await user.press(screen.getByRole('button', { name: Texts.explanation }))
    expect(explain.mock.calls).toEqual([[true]])
    await user.press(screen.getByRole('button', { name: 'קבוצה A (הקבוצה שלי) ' }))
    expect(
      within(await screen.findByTestId('member-dialog')).getByText(Strings.D10_my_team),
    ).toBeOnTheScreen()
    expect(view.memberPaths()).toEqual(['/api/Challenges?challegeID=816&team=A'])
  })

  test('705 marks the own site and opens a site’s members', async () => {
    const view = await renderCard(
      <ChallengeCardSMProduct newType={705} itemType={2} siteID={11} sites={SITES} products={[]} />,
      membersByGroup,
    )
    // getByText needs exactly one match, so an empty product list must leave a single "0" in the
    // section.
    expect(within(screen.getByTestId('product-section')).getByText('0')).toBeOnTheScreen()
    // Units come from TotalProducts, 87; the sales of the same standing would be 87,000.
    expect(within(screen.getByTestId('place-row-own')).getByText('87 יחידות')).toBeOnTheScreen()
    await setupUser().press(screen.getByRole('button', { name: 'סניף הכרמל' }))
    expect(await screen.findByText('סניף הכרמל אתר')).toBeOnTheScreen()
    expect(view.memberPaths()).toEqual(['/api/Challenges?challegeID=820&site=12'])
  })
})

describe('a member dialog', () => {
  test('shows the members three a row, keyed by their id, else their user, else their place', async () => {
    // The last two members carry neither id, so their place is what tells them apart. Four members
    // also fill one row of three and begin a second, and the names must still read in order across
    // that break.
    const members = [
      { index_id: 7, firstName: 'חבר-1' },
      { userID: 3, firstName: 'חבר-2' },
      { firstName: 'חבר-3' },
      { firstName: 'חבר-4', userImage: null },
    ]
    await renderCard(<ChallengeCardTM id={816} newType={601} teams={TEAMS} />, () =>
      envelope(members),
    )
    await setupUser().press(screen.getByRole('button', { name: 'קבוצה A' }))
    await screen.findByTestId('member-dialog')
    expect(dialogNames()).toEqual(['חבר-1', 'חבר-2', 'חבר-3', 'חבר-4'])
  })

  test('with a null list shows its title over an empty panel', async () => {
    // This answer has no list but is no refusal, unlike the null sent with "Not Allowed" above, so
    // the dialog opens instead of the error.
    await renderCard(<ChallengeCardTM id={816} newType={601} team="A" teams={TEAMS} />, () =>
      envelope(null),
    )
    await setupUser().press(screen.getByRole('button', { name: 'קבוצה A (הקבוצה שלי) ' }))
    expect(
      within(await screen.findByTestId('member-dialog')).getByText(Strings.D10_my_team),
    ).toBeOnTheScreen()
    // queryAllByTestId returns an empty array when nothing matches, which makes it fit for
    // counting no members.
    expect(screen.queryAllByTestId('member-cell')).toHaveLength(0)
  })
})
