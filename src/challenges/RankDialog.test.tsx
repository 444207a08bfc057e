/*
 * Renders the places sheet for team, site and user contests and presses its rows. Each press is
 * judged by the member request it sends and by the dialog that opens over the sheet. Replies are
 * built from the group named in the request, so a member's name on screen tells which request it
 * came from. The last two tests cover replies that arrive out of order and a request that fails.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { plainMembers, renderCard } from '@test/rankingCards'
import { envelope, type SeenRequest } from '@test/service'
import { setupUser, withFakeTimers } from '@test/time'

import type { ContestEntry } from './contest'
import { RankDialog, type RankDialogProps } from './RankDialog'

withFakeTimers()

const picture = { kind: 'remote', uri: null } as const
const vacant = (id: number): ContestEntry => ({ id, name: null, sales: null, img: null, me: false })
/**
 * Sales fall as the id rises, 1000 for id 0 and 900 for id 1, so ordering by sales keeps the
 * fixtures in their written order. The fields come last and can override any default.
 */
const entry = (id: number, name: string, fields: Partial<ContestEntry>): ContestEntry => ({
  id,
  name,
  sales: 1000 - id * 100,
  img: picture,
  me: false,
  ...fields,
})

// One slot won, one vacant; the contenders include the user's own.
const TEAMS = {
  newType: 603,
  winners: [entry(0, 'הנמרים', { team: 'B' }), vacant(1)],
  data: [entry(0, 'קבוצה A', { team: 'A', me: true }), entry(1, 'הכוכבים', { team: 'C' })],
}
const SITES = {
  newType: 703,
  winners: [entry(0, 'סניף הכרמל', { siteID: 12 }), vacant(1)],
  data: [entry(0, 'סניף דיזנגוף', { siteID: 11, me: true })],
}
/**
 * These entries carry neither a team nor a siteID, so there is no group whose members could be
 * asked for.
 */
const USERS = {
  newType: 505,
  winners: [entry(0, 'אבי מזרחי', {}), vacant(1)],
  data: [entry(0, 'דנה לוי', { me: true })],
}

/**
 * The recorded path is relative and URL needs a base to parse it; the host plays no part in the
 * result.
 */
const queryOf = (seen: SeenRequest) => new URL(seen.path, 'http://x').searchParams
/**
 * Team B is answered with the member "חבר-B" and site 12 with "חבר-12".
 */
const membersOf = (seen: SeenRequest) => {
  const group = queryOf(seen).get('team') ?? queryOf(seen).get('site')
  return envelope(plainMembers(`חבר-${group}`))
}

function renderSheet(
  contest: Pick<RankDialogProps, 'newType' | 'winners' | 'data'>,
  respond: (seen: SeenRequest) => Response | Promise<Response> = membersOf,
) {
  // The contest is spread last and supplies newType, winners and data; the other props stay the
  // same for each contest kind.
  return renderCard(
    <RankDialog
      isVisible
      closeModal={() => undefined}
      numberOfWinners={2}
      goal={2000}
      itemType={1}
      currency={91}
      challengeID={818}
      id="A"
      {...contest}
    />,
    respond,
  )
}

const rowOf = (testId: string, at = 0) => screen.getAllByTestId(testId)[at] as never
const dialog = () => within(screen.getByTestId('member-dialog'))

describe('a row of the places sheet', () => {
  // RankDialog hands over the bare entry name, yet the site cases expect a word after it, so that
  // word is added further down, where the member dialog is built.
  test.each([
    ['a team winner', TEAMS, 'winner-row', '&team=B', 'הנמרים', 'חבר-B', null],
    ['the own team', TEAMS, 'contender-row', '&team=A', 'קבוצה A', 'חבר-A', Strings.D10_my_team],
    ['a site winner', SITES, 'winner-row', '&site=12', 'סניף הכרמל אתר', 'חבר-12', null],
    [
      'the own site',
      SITES,
      'contender-row',
      '&site=11',
      'סניף דיזנגוף אתר',
      'חבר-11',
      Texts.mySiteMark,
    ],
  ])(
    'of %s opens its members over the sheet',
    async (_case, contest, row, query, title, member, mark) => {
      const view = await renderSheet(contest)
      await setupUser().press(rowOf(row))
      expect(await screen.findByTestId('member-dialog')).toBeOnTheScreen()
      // Comparing the whole list also proves that one press sends exactly one request.
      expect(view.memberPaths()).toEqual([`/api/Challenges?challegeID=818${query}`])
      expect(dialog().getByText(title)).toBeOnTheScreen()
      expect(dialog().getByText(member)).toBeOnTheScreen()
      // The own group must carry its mark; for other groups no text may end the way such a mark
      // does.
      if (mark) expect(dialog().getByText(mark)).toBeOnTheScreen()
      else expect(dialog().queryByText(/שלי\)$/)).toBeNull()
      expect(screen.getByTestId('rank-sheet')).toBeOnTheScreen()
    },
  )

  test.each([
    ['a vacant slot', TEAMS, 'vacant-row'],
    ['a users contest’s winner', USERS, 'winner-row'],
    ['a users contest’s contender', USERS, 'contender-row'],
  ])('of %s is inert', async (_case, contest, row) => {
    const view = await renderSheet(contest)
    await setupUser().press(rowOf(row))
    expect(view.memberPaths()).toEqual([])
    expect(screen.queryByTestId('member-dialog')).toBeNull()
  })

  // Each reply is held back under its team letter, so the test decides the order in which they
  // arrive.
  test('of two quick presses, the last one’s members show, whichever answers first', async () => {
    const held = new Map<string, () => void>()
    const respond = (seen: SeenRequest) =>
      new Promise<Response>(resolve => {
        held.set(queryOf(seen).get('team') ?? '', () => resolve(membersOf(seen)))
      })
    await renderSheet(TEAMS, respond)
    const user = setupUser()
    // Index 1 is team C, as the user's own team with 1000 sales stands before it.
    await user.press(rowOf('contender-row', 1))
    await user.press(rowOf('winner-row'))
    // Both requests must be waiting before either is released, or the optional calls below would
    // silently do nothing.
    await waitFor(() => expect(held.size).toBe(2))
    await act(async () => held.get('B')?.())
    expect(dialog().getByText('חבר-B')).toBeOnTheScreen()
    // C was pressed first but answers last; its late reply must not replace B's members.
    await act(async () => held.get('C')?.())
    expect(dialog().getByText('הנמרים')).toBeOnTheScreen()
    expect(dialog().queryByText('חבר-C')).toBeNull()
  })

  test('whose request fails shows the error dialog and no members', async () => {
    await renderSheet(SITES, () => new HttpResponse('<html>', { status: 500 }))
    await setupUser().press(rowOf('winner-row'))
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByTestId('member-dialog')).toBeNull()
  })
})
