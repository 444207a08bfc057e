// The contest card and its places sheet against the demo service, opened
// from the drawer's challenge list as a person would.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { scrollUntilShown, settled, startSignedIn } from './harness.mjs'

/**
 * openContest fills this in, while memberCalls and the closing error checks read it. The optional
 * call covers a start that failed before the first assignment.
 */
let app
afterEach(() => app?.close())

/**
 * The name must match in full, since a role lookup otherwise accepts any button whose name
 * contains it. The scope can be the page or any locator.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true })
/**
 * Requests that ask for the members of one team or site, recognised by their query.
 * "/api/Challenges?challegeID=818&team=B" counts, while the same path with challegeID alone does
 * not. The log is read afresh on each call, so two calls can be compared.
 */
const memberCalls = () =>
  app.demo.received.filter(call => /[?&](team|teamW|site|siteW)=/.test(call.path))

async function shot(page, name, locator) {
  // With a locator the picture waits until that element has stopped fading and zooming; without
  // one it is taken at once.
  if (locator) await settled(page, locator)
  await page.screenshot({ path: `e2e/artifacts/contest-${name}.png` })
}

/** From home through the side menu and the challenge list to the challenge `title`. */
async function openContest(title) {
  // Stored before any step that can time out, so afterEach still closes the browser and both
  // servers when the walk below fails.
  app = await startSignedIn()
  const { page } = app
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 15_000 })
  await button(page, 'תפריט').click()
  await button(page.getByTestId('CustomDrawer'), 'האתגרים שלי').click()
  const list = page.getByTestId('screen-ChallengeList')
  const entry = button(list, title)
  // A long list draws its rows only as they come near, so the entry may not exist until the wheel
  // has brought it up.
  await scrollUntilShown(page, entry)
  await entry.click()
  const challenge = page.getByTestId('screen-Challenge')
  await challenge.getByTestId('contest-card').waitFor()
  return { page, challenge }
}

/** The first line of each of the sheet's rows of `testId`, top to bottom. */
const rowNames = async (sheet, testId) =>
  Promise.all(
    (await sheet.getByTestId(testId).all()).map(
      async row => (await row.innerText()).split('\n')[0],
    ),
  )

test('a users contest: the race around the user, then the places sheet', async () => {
  const { page, challenge } = await openContest('מרוץ הפרסים השבועי')
  const card = challenge.getByTestId('contest-card')
  await scrollUntilShown(page, card.getByText('מטרה', { exact: true }))
  await card.getByText('₪6,000', { exact: true }).waitFor()
  // Slots 1 and 2 are on the card and slot 3 is not, although the sheet opened later counts four
  // places in all.
  assert.equal(await card.getByTestId('winner-slot-1').count(), 1)
  assert.equal(await card.getByTestId('winner-slot-2').count(), 1)
  assert.equal(await card.getByTestId('winner-slot-3').count(), 0)

  const race = card.getByTestId('contest-window')
  await scrollUntilShown(page, race.getByTestId('own-label'))
  const label = race.getByTestId('own-label')
  // The two amounts on the user's label add up to the goal read above: 3,900 reached and 2,100 to
  // go make 6,000.
  await label.getByText('₪3,900', { exact: true }).waitFor()
  await label.getByText('עוד ₪2,100', { exact: true }).waitFor()
  // Three racers and two "+2" marks account for 3 + 2 + 2 = 7 contenders, the number of names the
  // sheet lists below.
  assert.equal(await race.getByText('+2', { exact: true }).count(), 2)
  assert.equal(await race.getByTestId('racer').count(), 3)
  await shot(page, 'race-top')
  await scrollUntilShown(page, button(card, 'הצג טבלת מקומות'))
  await shot(page, 'race-bar', race)

  await button(card, 'הצג טבלת מקומות').click()
  const sheet = page.getByTestId('rank-sheet')
  await settled(page, sheet)
  await sheet.getByText('טבלת מקומות', { exact: true }).waitFor()
  await sheet.getByText('זוכים 2/4', { exact: true }).waitFor()
  // Two winner rows and two vacant ones make up the "2/4" of the heading, and each vacant row has
  // to carry its own free mark.
  assert.equal(await sheet.getByTestId('winner-row').count(), 2)
  assert.equal(await sheet.getByTestId('vacant-row').count(), 2)
  assert.equal(await sheet.getByTestId('vacant-row').getByText('פנוי', { exact: true }).count(), 2)
  await shot(page, 'sheet')
  // The comparison covers order as well as names, so a changed sort fails here. It relies on the
  // name being the first line of a row's text. The user comes fourth, between the three ahead and
  // the three behind.
  assert.deepEqual(await rowNames(sheet, 'contender-row'), [
    'מיכל אברהם',
    'עומר חדד',
    'רון ביטון',
    'דנה לוי',
    'שירה גולן',
    'Liat Shimoni',
    'תמר דהן',
  ])
  // The row is found by the user's name and must repeat the remainder shown on the card, so card
  // and sheet agree on the distance to the goal.
  const own = sheet.getByTestId('contender-row').filter({ hasText: 'דנה לוי' })
  await scrollUntilShown(page, own)
  await own.getByText('עוד ₪2,100', { exact: true }).waitFor()
  await shot(page, 'sheet-own')

  await button(page, 'סגור').click()
  // Waits for the sheet to leave the page altogether, so one that is merely hidden would not pass.
  await sheet.waitFor({ state: 'detached' })
  // Holds the uncaught page errors gathered since the start. Checked last, it covers every step of
  // the walk.
  assert.deepEqual(app.errors, [])
})

// With a goal of 8,000 and 4,400 still to go, the user stands at 3,600.
test('the user alone: his own label below the goal, and no places', async () => {
  const { page, challenge } = await openContest('אתגר הזהב האישי')
  const card = challenge.getByTestId('contest-card')
  await scrollUntilShown(page, card.getByText('₪8,000', { exact: true }))
  const label = card.getByTestId('own-label')
  await scrollUntilShown(page, label)
  await label.getByText('עוד ₪4,400', { exact: true }).waitFor()
  // A count does not wait, so this comes after the label has appeared. Asked earlier, zero could
  // just mean that the card was not drawn yet.
  assert.equal(await button(card, 'הצג טבלת מקומות').count(), 0)
  await shot(page, 'personal', label)
  assert.deepEqual(app.errors, [])
})

test('a teams contest whose slots are all won: the winners, and its sheet', async () => {
  const { page, challenge } = await openContest('תחרות הצוותים')
  const card = challenge.getByTestId('contest-card')
  const winners = card.getByTestId('contest-winners')
  await scrollUntilShown(page, winners)
  // A test id given as a string matches in full, so this counts "winner-slot" alone and not
  // numbered ids such as "winner-slot-1".
  assert.equal(await winners.getByTestId('winner-slot').count(), 2)
  await shot(page, 'winners', winners)
  await scrollUntilShown(page, button(card, 'הצג טבלת מקומות'))
  await button(card, 'הצג טבלת מקומות').click()
  const sheet = page.getByTestId('rank-sheet')
  await settled(page, sheet)
  await sheet.getByText('זוכים 2/2', { exact: true }).waitFor()
  await shot(page, 'teams-sheet')
  assert.deepEqual(app.errors, [])
})

test('a 603 row’s member dialog: the pressed team’s members over the sheet', async () => {
  const { page, challenge } = await openContest('תחרות הצוותים')
  const card = challenge.getByTestId('contest-card')
  await scrollUntilShown(page, button(card, 'הצג טבלת מקומות'))
  await button(card, 'הצג טבלת מקומות').click()
  const sheet = page.getByTestId('rank-sheet')
  await settled(page, sheet)

  // The log's length before the press. Slicing from it below leaves out whatever was requested
  // while the contest and its sheet were opening.
  const asked = memberCalls().length
  await sheet.getByTestId('winner-row').filter({ hasText: 'הנמרים' }).click()
  let dialog = page.getByTestId('member-dialog')
  await dialog.getByText('הנמרים', { exact: true }).waitFor()
  await dialog.getByText('אבי', { exact: true }).waitFor()
  await dialog.getByText('רון', { exact: true }).waitFor()
  assert.equal(await dialog.getByTestId('member-cell').count(), 2)
  // Asked once the members are shown, because an absent mark proves nothing in a dialog that is
  // still loading.
  assert.equal(await dialog.getByText('(הקבוצה שלי)', { exact: true }).count(), 0)
  // The whole list is compared, so a second request, or one for another team, fails as surely as a
  // missing one.
  assert.deepEqual(
    memberCalls()
      .slice(asked)
      .map(call => call.path),
    ['/api/Challenges?challegeID=818&team=B'],
  )
  await shot(page, 'team-members', dialog)
  await button(dialog, 'אישור').click()
  // The next dialog has the same test id, so this one must be gone before another row is pressed.
  // Otherwise the lookup could still find the old dialog.
  await dialog.waitFor({ state: 'detached' })
  await sheet.waitFor()

  // The user's own team, a contender: its members under the my-team mark.
  await sheet.getByTestId('contender-row').filter({ hasText: 'החלוצים' }).click()
  dialog = page.getByTestId('member-dialog')
  await dialog.getByText('החלוצים', { exact: true }).waitFor()
  assert.equal(await dialog.getByTestId('member-cell').count(), 1)
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })
  // A winner row again, this time one whose dialog must carry the mark that was absent from the
  // first team's.
  await sheet.getByTestId('winner-row').filter({ hasText: 'קבוצה A' }).click()
  dialog = page.getByTestId('member-dialog')
  await dialog.getByText('(הקבוצה שלי)', { exact: true }).waitFor()
  await dialog.getByText('דנה', { exact: true }).waitFor()
  assert.deepEqual(app.errors, [])
})
