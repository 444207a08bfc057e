/*
 * Checks the step card's labels, tube and amounts for given totals, then the member strip that
 * team and site challenges add. The card tests render the component alone; the strip tests use a
 * helper that also answers member requests and reports their paths. Several of them start with a
 * stranger's member list already in the store, so a strip that read the store instead of its own
 * answer would be caught.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { homestackInitialState } from '@/core/store/homestack'
import { RatioW } from '@/core/utilities'
import { plainMembers, renderCard } from '@test/rankingCards'
import { envelope } from '@test/service'
import { setupUser, withFakeTimers } from '@test/time'

import { ChallengeSteps, type ChallengeStepsProps } from './ChallengeSteps'

withFakeTimers()

/**
 * The base that the other cases spread and override. Its total of 11200 lies between step2 at
 * 10000 and step3 at 15000, which agrees with step 2 as the one reached.
 */
const record: ChallengeStepsProps = {
  id: 805,
  newType: 305,
  itemType: 1,
  currency: 93,
  TotalSales: 11200,
  TotalProducts: 16,
  step: 2,
  step1: 5000,
  step2: 10000,
  step3: 15000,
  step4: 20000,
}

describe('the step card', () => {
  test('labels its steps by the total, fills the tube to the step reached and the bowl in full', async () => {
    await render(<ChallengeSteps {...record} />)
    for (const step of [1, 2]) {
      const label = within(screen.getByTestId(`step-label-${step}`))
      expect(label.getByTestId('step-check')).toBeOnTheScreen()
    }
    // Step 3 needs 15000 and the total is 11200, so its label carries no check.
    expect(within(screen.getByTestId('step-label-3')).queryByTestId('step-check')).toBeNull()
    expect(screen.getByText('€15,000')).toBeOnTheScreen()
    expect(screen.getByText('יעד מדרגה 4')).toBeOnTheScreen()
    // Two of the four steps are still ahead, hence two ticks; the case below, at step 0, expects
    // all four.
    expect(screen.getAllByTestId('step-tick')).toHaveLength(2)
    // Four steps, step 2 above its own target.
    expect(screen.getByTestId('tube-cover')).toHaveStyle({ height: 185 * RatioW })
    expect(screen.queryByTestId('bowl-cover')).not.toBeOnTheScreen()
    expect(screen.getByText('סה״כ דיווחים')).toBeOnTheScreen()
    expect(screen.getByText('€11,200')).toBeOnTheScreen()
  })

  test('a total of 0 in shekels leaves tube and bowl empty', async () => {
    // Besides the empty card this covers the amount's text: a total of 0 must be written out as
    // ₪0, not left blank.
    await render(<ChallengeSteps {...record} currency={91} TotalSales={0} step={0} />)
    expect(screen.getByText('₪0')).toBeOnTheScreen()
    expect(screen.queryByTestId('tube-cover')).not.toBeOnTheScreen()
    expect(within(screen.getByTestId('steps-bowl')).queryByTestId('bowl-cover')).toBeNull()
    expect(screen.getAllByTestId('step-tick')).toHaveLength(4)
  })
})

describe('the team and site strip', () => {
  const team = { ...record, id: 819, newType: 604, team: 'A', TotalSales: 21000 }
  // The first standing has the higher id, so a test expecting 12 can tell the first in order from
  // the lowest id.
  const SITES = [
    { siteID: 12, name: 'סניף הכרמל', image: '', challengeID: 827, score: 79 },
    { siteID: 11, name: 'סניף דיזנגוף', image: '', challengeID: 827, score: 72 },
  ]
  const dialog = () => within(screen.getByTestId('member-dialog'))
  const showGroup = () => setupUser().press(screen.getByRole('button', { name: Texts.showGroup }))

  test('604 asks once for its team and shows that answer, not the list another request left', async () => {
    // Does nothing until the request arrives and puts its resolver here, so the test has to see
    // the request before calling it.
    let release = () => {}
    const view = await renderCard(
      <ChallengeSteps {...team} />,
      () =>
        new Promise<Response>(resolve => {
          release = () => resolve(envelope(plainMembers('דנה', 'עומר', 'רון')))
        }),
      { homestack: { ...homestackInitialState, teamMembers: plainMembers('זר') } },
    )
    // Only the total changes, not the id or the team, so this render must not send a second
    // request.
    await view.rerenderCard(<ChallengeSteps {...team} TotalSales={22000} />)
    await waitFor(() =>
      expect(view.memberPaths()).toEqual(['/api/Challenges?challegeID=819&team=A']),
    )
    expect(screen.getByText(Texts.myGroup)).toBeOnTheScreen()
    // While the answer is held the strip shows its title but no members, not even the stranger
    // from the store.
    expect(screen.queryAllByTestId('my-group-member')).toHaveLength(0)

    await act(async () => release())
    expect(screen.getAllByTestId('my-group-member')).toHaveLength(3)
    await showGroup()
    expect(dialog().getByText('A')).toBeOnTheScreen()
    expect(dialog().getByText(Strings.D10_my_team)).toBeOnTheScreen()
    expect(dialog().getAllByTestId('member-cell')).toHaveLength(3)
    expect(dialog().queryByText('זר')).toBeNull()
    // Opening the dialog reuses the strip's answer and asks for nothing more.
    expect(view.memberPaths()).toHaveLength(1)
  })

  // The refusal does carry a member list, so this case checks that a refused answer's members
  // aren't shown.
  test.each([
    ['a 500', () => new HttpResponse('<html>', { status: 500 })],
    ['a refusal', () => envelope(plainMembers('דנה'), 'Not Allowed', 0)],
    ['no connection', () => HttpResponse.error()],
  ])(
    'after %s the strip stays empty and its link shows the error dialog',
    async (_case, respond) => {
      const view = await renderCard(<ChallengeSteps {...team} />, respond, {
        homestack: { ...homestackInitialState, teamMembers: plainMembers('זר') },
      })
      // The request must have gone out before the link is pressed, or the press would come ahead
      // of the failure being tested.
      await waitFor(() => expect(view.memberPaths()).toHaveLength(1))
      await showGroup()
      expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
      expect(screen.queryByTestId('member-dialog')).toBeNull()
      expect(screen.queryAllByTestId('my-group-member')).toHaveLength(0)
    },
  )

  test('704 without its own site asks for the first standing’s and titles the dialog with its name', async () => {
    // A siteID of 0 counts as having no site, so the request falls back to the first entry of
    // users, site 12.
    const view = await renderCard(
      <ChallengeSteps {...record} id={827} newType={704} siteID={0} users={SITES} />,
      () => envelope(plainMembers('שירה')),
    )
    await waitFor(() =>
      expect(view.memberPaths()).toEqual(['/api/Challenges?challegeID=827&site=12']),
    )
    expect(await screen.findAllByTestId('my-group-member')).toHaveLength(1)
    await showGroup()
    expect(dialog().getByText(/סניף הכרמל/)).toBeOnTheScreen()
    expect(dialog().getByText(Texts.mySiteMark)).toBeOnTheScreen()
    await setupUser().press(dialog().getByRole('button', { name: Strings.A5_approval }))
    expect(screen.queryByTestId('member-dialog')).toBeNull()
  })

  // The last column says whether the strip is still drawn. 305 has none, even with a team and a
  // site given; 604 and 704 keep it with nobody to ask for.
  test.each([
    ['305', { newType: 305, team: 'A', siteID: 11 }, false],
    ['604 without a team', { newType: 604, team: null }, true],
    ['704 without a known site', { newType: 704, siteID: 0, users: [] }, true],
  ])('%s asks for nothing', async (_case, inputs, hasStrip) => {
    const view = await renderCard(<ChallengeSteps {...record} {...inputs} />)
    expect(screen.queryByTestId('my-group-strip') !== null).toBe(hasStrip)
    if (hasStrip) {
      // Without a team or site the link still opens the dialog, with no member cells in it.
      await showGroup()
      expect(dialog().queryAllByTestId('member-cell')).toHaveLength(0)
    }
    // Checked after the press, so it also proves that opening the empty dialog sends no request.
    expect(view.memberPaths()).toEqual([])
  })
})
