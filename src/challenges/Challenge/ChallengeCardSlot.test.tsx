import { screen, within } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import { ZOOM_MS } from '@/ui/AnimatedModal'
import {
  challengeDetails,
  infoPath,
  NOW,
  openChallenge,
  serveChallenges,
} from '@test/challengeScreen'
import { envelope } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

// The cards stand in with their info icons, pressed as a card passes their press.
type Openers = {
  /**
   * Both are optional because the code decides which openers a card is given. Pressing a button
   * whose opener is absent does nothing, and the search for the dialog box then fails.
   */
  setVisibleChallengeCardDlg?: (value: unknown) => void
  setVisibleDailyTargetDlg?: (value: unknown) => void
}
/**
 * Jest moves the mock calls above the imports and lets their factories refer to outside names only
 * when these begin with "mock", so the prefix must stay. The buttons pass {} and 1, which are
 * truthy without being true, so the screen's conversion is tested as well.
 */
function mockCard({ setVisibleChallengeCardDlg, setVisibleDailyTargetDlg }: Openers) {
  const { Pressable, Text } = jest.requireActual('react-native')
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisibleChallengeCardDlg?.({})}>
        <Text>card info</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setVisibleDailyTargetDlg?.(1)}>
        <Text>daily target</Text>
      </Pressable>
    </>
  )
}
// The slot component imports its cards from '@/ui', so these replacements take effect only while
// that module gets the cards from these paths.
jest.mock('@/challenges/ChallengeCardPGMoney', () => ({ ChallengeCardPGMoney: mockCard }))
jest.mock('@/challenges/ChallengeCardPGProduct', () => ({ ChallengeCardPGProduct: mockCard }))
jest.mock('@/challenges/ChallengeCardTM', () => ({ ChallengeCardTM: mockCard }))

// Setting the system time needs fake timers, so they're arranged before the hook that pins the
// clock.
withFakeTimers()
beforeEach(() => jest.setSystemTime(NOW))

/**
 * Waits for the button, since the card appears after the details have loaded. Queries are then
 * confined to the dialog box, and getByTestId throws if the press opened none.
 */
async function pressOnCard(newType: number, icon: string) {
  serveChallenges({ [infoPath(830)]: () => envelope(challengeDetails({ newType })) })
  const { user } = await openChallenge()
  await user.press(await screen.findByRole('button', { name: icon }))
  return { user, dialog: within(screen.getByTestId('dialog-box')) }
}

describe("the explanation a card's info icon opens", () => {
  // The description for 302 is also the titled rule's text, so the missing title is what tells the
  // two dialogs apart.
  test.each([
    [302, Strings.challenge_card_info_desp],
    [303, Strings.challenge_card_info_303_desp],
  ])('for %p is the untitled notice', async (newType, text) => {
    const { user, dialog } = await pressOnCard(newType, 'card info')
    expect(dialog.getByText(text)).toBeOnTheScreen()
    expect(dialog.queryByText(Strings.challenge_card_info_title)).toBeNull()

    await user.press(dialog.getByRole('button', { name: Texts.understood }))
    // The closing animation has to run out before the box can be expected gone.
    await advance(ZOOM_MS)
    expect(screen.queryByTestId('dialog-box')).toBeNull()
  })

  test.each([304, 400, 600])('for %p is the titled rule', async newType => {
    const { user, dialog } = await pressOnCard(newType, 'card info')
    expect(dialog.getByText(Strings.challenge_card_info_title)).toBeOnTheScreen()
    expect(dialog.getByText(Strings.challenge_card_info_desp)).toBeOnTheScreen()

    await user.press(dialog.getByRole('button', { name: Strings.D4a_confirm }))
    await advance(ZOOM_MS)
    expect(screen.queryByTestId('dialog-box')).toBeNull()
  })

  // These codes use the card that is given the daily target opener.
  test.each([301, 401])("%p's daily target opens its own explanation", async newType => {
    const { dialog } = await pressOnCard(newType, 'daily target')
    expect(dialog.getByText(Strings.daily_target_title)).toBeOnTheScreen()
    expect(dialog.getByText(Strings.daily_target_desp)).toBeOnTheScreen()
  })
})
