/*
 * Checks the site picker with a fixed list and no service: what the search lists, that reopening
 * clears it, and the order of the two callbacks on a tap.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native'

import { Texts } from '@/core/constants'
import { site } from '@test/managementScreens'
import { SHEET_MS } from '@/ui/AnimatedModal'

import { SitesModal, type SitesModalProps } from './SitesModal'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * The third site has no name and must never get a row.
 */
const SITES = [site(12, 'סניף הכרמל', true), site(13, 'Haifa Port', true), site(14, '', true)]
/**
 * Labels of all buttons in screen order, so the close button comes first and the rows follow in
 * list order.
 */
const rows = () => screen.queryAllByRole('button').map(row => row.props.accessibilityLabel)

function sheet(props: Partial<SitesModalProps>) {
  return (
    <SitesModal
      modalVisible
      sites={SITES}
      setSite={() => undefined}
      onCloseModal={() => undefined}
      {...props}
    />
  )
}

test('a search shows the matching named sites; shown again, the box and the list start over', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
  const view = await render(sheet({}))
  expect(rows()).toEqual([Texts.close, 'סניף הכרמל', 'Haifa Port'])
  // Typed in capitals to show that letter case is ignored: 'PORT' finds 'Haifa Port'.
  await user.type(screen.getByLabelText(Texts.searchSite), 'PORT')
  expect(rows()).toEqual([Texts.close, 'Haifa Port'])

  await view.rerender(sheet({ modalVisible: false }))
  // Lets the sheet slide out fully before it is shown again.
  await act(async () => jest.advanceTimersByTime(SHEET_MS))
  await view.rerender(sheet({}))
  expect(screen.getByLabelText(Texts.searchSite).props.value).toBe('')
  expect(rows()).toEqual([Texts.close, 'סניף הכרמל', 'Haifa Port'])
})

test('a tap hands the site over, then asks to close', async () => {
  // One mock records both callbacks, since two separate mocks would not show which ran first.
  const calls = jest.fn()
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
  await render(
    sheet({
      setSite: chosen => calls(`site ${chosen.siteID}`),
      onCloseModal: () => calls('close'),
    }),
  )
  await user.press(screen.getByRole('button', { name: 'Haifa Port' }))
  expect(calls.mock.calls).toEqual([['site 13'], ['close']])
})
