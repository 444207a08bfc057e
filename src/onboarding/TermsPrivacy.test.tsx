/*
 * Checks the terms screen: its two boxes, the approval request, the web pages behind the links and
 * the back button. Each test starts with startAtTerms, which seeds the stored token and device id
 * and renders the screen; tests that approve first install their answers with answerAll. Results
 * are read from the boxes, the recorded requests and the navigation history.
 */
import { act, screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { CONTENT_HOST } from '@/core/network/settings'
import { backButtonDouble } from '@/core/platform/backButton.memory'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import { webViewDouble } from '@/core/platform/webView.memory'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { renderScreen } from '@test/renderScreen'
import { answerAll, envelope } from '@test/service'
import { setupUser, withFakeTimers } from '@test/time'

withFakeTimers()

/** The terms screen as the code screen opens it, for a user signed in with token-9. */
async function startAtTerms() {
  // Both values are seeded before rendering because the approval request carries them, as its
  // expected body shows.
  credentialsDouble.seed({ '@token': 'token-9' })
  deviceStorageDouble.seed({ '@device_id': 'device-42' })
  await renderScreen('TermsPrivacy', { back: 'LoginCode' })
  return setupUser()
}

const box = (label: string) => screen.getByRole('checkbox', { name: label })
const newsBox = () => box(Strings.A11b_news_letter)
const termsBox = () => box(Strings.A11b_terms_and_privacy)
const approveButton = () => screen.getByRole('button', { name: Strings.A11b_approve })
const isChecked = (element: ReturnType<typeof box>) => element.props.accessibilityState.checked
/**
 * The pair is always newsletter first, terms second, so [true, false] means only the newsletter is
 * checked.
 */
const boxes = () => [isChecked(newsBox()), isChecked(termsBox())]
const onScreen = () => navigationHistory().at(-1)

describe('accepting the terms', () => {
  test('is possible only with the terms box checked', async () => {
    const seen = answerAll(() => envelope(null))
    const user = await startAtTerms()
    expect(boxes()).toEqual([false, false])
    expect(screen.getByText(Strings.A11b_alert_approve_terms_and_privacy)).toBeOnTheScreen()

    await user.press(newsBox())
    await user.press(approveButton())
    // The newsletter box alone is not enough: the approval press sends nothing while the terms box
    // is empty.
    expect(seen).toEqual([])

    await user.press(termsBox())
    expect(screen.queryByText(Strings.A11b_alert_approve_terms_and_privacy)).toBeNull()
  })

  // The first column says whether the newsletter box is pressed, the second what the request must
  // then report. The terms box is checked in both rows, so approve is true each time.
  test.each([
    [false, false],
    [true, true],
  ])(
    'with the newsletter box %p waits for the answer and then opens the set-up',
    async (checksNews, newsletter) => {
      // Holds the response back until the test calls answer(). The empty function is just a
      // starting value: the promise runs its executor at once, so the real resolve is in place
      // before the request is made.
      let answer = () => {}
      const answered = new Promise<void>(resolve => (answer = resolve))
      const seen = answerAll(() => answered.then(() => envelope(null)))
      const user = await startAtTerms()
      if (checksNews) await user.press(newsBox())
      await user.press(termsBox())
      await user.press(approveButton())

      expect(seen.map(request => [request.path, request.body])).toEqual([
        [
          '/api/termOfUse',
          { AccessToken: 'token-9', DeviceId: 'device-42', Data: { approve: true, newsletter } },
        ],
      ])
      expect(screen.getByTestId('loading-modal')).toBeOnTheScreen()
      // While the answer is pending the loading modal is up and the screen has not moved on, which
      // shows that navigation waits for the service.
      expect(onScreen()).toBe('OnBoardingStack: TermsPrivacy')

      // Releasing the answer inside act() lets the response, the state updates and the navigation
      // finish before the next check.
      await act(async () => answer())
      expect(onScreen()).toBe('OnBoardingStack: TermsPrivacy > SetNewProfileAccount')
      expect(screen.queryByTestId('loading-modal')).toBeNull()
    },
  )

  // The refusal carries the message 'Success' on purpose of the check: code 0 alone must count as
  // a failure, whatever the text says.
  test.each([
    ['a refusal (Code 0)', () => envelope(null, 'Success', 0)],
    ['a status 500', () => new HttpResponse('<html>', { status: 500 })],
  ])('%s shows the generic error and stays on the terms', async (_case, respond) => {
    answerAll(respond)
    const user = await startAtTerms()
    await user.press(termsBox())
    await user.press(approveButton())

    expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    expect(onScreen()).toBe('OnBoardingStack: TermsPrivacy')
    // The boxes keep their state after an error, so the user can approve again at once.
    expect(boxes()).toEqual([false, true])
  })
})

describe('the terms pages', () => {
  test('the terms page shows its page and its approval checks the terms box', async () => {
    const user = await startAtTerms()
    // Checked before leaving, so the test also shows that the newsletter choice travels to the
    // page and back: the page receives news true and privacy false, and its approval turns only
    // the second one on.
    await user.press(newsBox())
    await user.press(screen.getByRole('button', { name: Strings.A11b_terms_and_privacy }))

    expect(findRoute('TermsPrivacyWebView')?.params).toEqual({ news: true, privacy: false })
    expect(screen.getByTestId(`web-page ${CONTENT_HOST}/Content/eula.html`)).toBeOnTheScreen()
    // A terms page without a viewport of its own is given the phone's width.
    expect(webViewDouble.props(`${CONTENT_HOST}/Content/eula.html`)?.injectedScript).toMatch(
      /viewport/,
    )

    await user.press(screen.getByRole('button', { name: Strings.A12_terms_and_privacy_approve }))
    expect(onScreen()).toBe('OnBoardingStack: TermsPrivacy')
    expect(boxes()).toEqual([true, true])
  })

  // The warning depends on the terms box alone, so approving the mailing page leaves it in place.
  test('the mailing page checks only the newsletter box, and the warning stays', async () => {
    const user = await startAtTerms()
    await user.press(screen.getByRole('button', { name: Strings.A11b_news_letter }))
    expect(screen.getByTestId(`web-page ${CONTENT_HOST}/Content/newsletter.html`)).toBeOnTheScreen()

    await user.press(screen.getByRole('button', { name: Strings.A13_button_mailing_conditions }))
    expect(boxes()).toEqual([true, false])
    expect(screen.getByText(Strings.A11b_alert_approve_terms_and_privacy)).toBeOnTheScreen()
  })

  test.each([
    ['terms', Strings.A11b_terms_and_privacy],
    ['mailing', Strings.A11b_news_letter],
  ])('closing the %s page returns the boxes as they were', async (_page, link) => {
    const user = await startAtTerms()
    // One box is checked first, so that [false, true] on return can be told apart both from a
    // reset and from an approval.
    await user.press(termsBox())
    await user.press(screen.getByRole('button', { name: link }))
    await user.press(screen.getByRole('button', { name: Texts.close }))

    expect(onScreen()).toBe('OnBoardingStack: TermsPrivacy')
    expect(boxes()).toEqual([false, true])
  })
})

describe('the back button', () => {
  test('opens the exit dialog on the terms, and goes back as usual from a page', async () => {
    const user = await startAtTerms()
    // True means the press was handled, here by opening the exit dialog instead of leaving the
    // screen.
    expect(await act(async () => backButtonDouble.press())).toBe(true)
    expect(screen.getByText(Strings.A14_exit_login_process)).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Strings.A14_closed }))

    await user.press(screen.getByRole('button', { name: Strings.A11b_news_letter }))
    // On a web page the terms screen no longer claims the press, so it returns false and the usual
    // way back applies.
    expect(await act(async () => backButtonDouble.press())).toBe(false)
  })
})
