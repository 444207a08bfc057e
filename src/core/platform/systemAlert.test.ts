/*
 * Checks both alert modules with the same two buttons: the phone one must pass them on to React
 * Native's Alert, the browser one must turn a confirm answer into a button press. The handlers are
 * shared mocks, so their calls are cleared before each test.
 */
import { Alert } from 'react-native'

import type { AlertButton, SystemAlert } from './types'

// The real modules, which other tests replace by the double.
const phone: SystemAlert = jest.requireActual('./systemAlert').systemAlert
const browser: SystemAlert = jest.requireActual('./systemAlert.web').systemAlert

const cancel = jest.fn()
const settings = jest.fn()
const BUTTONS: AlertButton[] = [
  { text: ' Cancel', onPress: cancel, style: 'cancel' },
  { text: 'Open Setting', onPress: settings },
]

beforeEach(() => {
  cancel.mockReset()
  settings.mockReset()
})

test('the phone shows the alert with its buttons as given', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  phone.show('Permission Blocked', '', BUTTONS)
  expect(alert).toHaveBeenCalledWith('Permission Blocked', '', [
    { text: ' Cancel', onPress: cancel, style: 'cancel' },
    { text: 'Open Setting', onPress: settings, style: undefined },
  ])
})

// Each row is the answer, the button pressed and the one left alone: true presses "Open Setting",
// the last button that does not cancel.
test.each([
  [true, settings, cancel],
  [false, cancel, settings],
])('the browser’s confirm box answering %p presses one button', (answer, pressed, untouched) => {
  window.confirm = jest.fn(() => answer)
  browser.show('Permission Blocked', '', BUTTONS)
  // An empty message adds no line break, so the text is the title alone.
  expect(window.confirm).toHaveBeenCalledWith('Permission Blocked')
  expect(pressed).toHaveBeenCalledTimes(1)
  expect(untouched).not.toHaveBeenCalled()
})
