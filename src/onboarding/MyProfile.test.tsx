/*
 * Checks how the profile screen saves, validates and lets the user leave. Each test serves a
 * profile, opens the screen with a stored record, edits it and presses the header save or the back
 * arrow. The outcome is read from the recorded requests, the toasts, the unsaved-changes dialog
 * and the last entry of the navigation history. Whether the arrow asks first depends on how the
 * stored record compares with what a save would send, so many tests differ in their stored record
 * alone.
 */
import { act, screen } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import { backButtonDouble } from '@/core/platform/backButton.memory'
import { devicePlatformDouble } from '@/core/platform/devicePlatform.memory'
import {
  advance,
  dialogGone,
  openProfileScreen,
  serveProfile,
  userDataOf,
} from '@test/profileScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { envelope, type SeenRequest } from '@test/service'

beforeEach(() => {
  // Installed before the screen is opened, so its toast and dialog timers run on the clock that
  // advance moves.
  jest.useFakeTimers()
  devicePlatformDouble.setOs('android')
})
// Real timers come back after each test, so the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers())

const onScreen = () => navigationHistory().at(-1)
const field = (label: string) => screen.getByLabelText(label)
const button = (name: string) => screen.getByRole('button', { name })
/**
 * Picks out the saves, so the loading requests of the screens do not disturb the counts.
 */
const saves = (seen: SeenRequest[]) =>
  seen.filter(request => request.path === '/api/UpdateUserDetails')
/**
 * These use queryBy, which gives null for an absent element, so the same helper serves both the
 * present and the absent check.
 */
const savedToast = () => screen.queryByText(Strings.I3_profile_saved_successfully)
const requiredToast = () => screen.queryByText(Strings.A1_all_required_fileds_mandatory)
const unsavedDialog = () => screen.queryByText(Strings.I1_save_profile_dlg_desp)

// The stored birthday in the form a save sends, so an untouched form is unchanged.
const SAVED_FORM = { BirthDay: '1900-11-23T00:00:00' }

type User = Awaited<ReturnType<typeof openProfileScreen>>['user']

/**
 * A change made without typing: the photo button opens the choice and the test takes avatar-3.
 */
async function chooseAvatar(user: User) {
  await user.press(button(Texts.profilePhotoEdit))
  await user.press(screen.getByTestId('avatar-3'))
}

describe('the header save', () => {
  test('saves, shows the saved toast for 3000 ms and stays', async () => {
    const seen = serveProfile()
    const { user } = await openProfileScreen('MyProfile', userDataOf(SAVED_FORM))
    // The letter is added to the stored name, which is why the save below carries the longer name.
    await user.type(field(Strings.A15_first_name), 'ה')
    await user.press(button(Strings.I1_save))

    expect(saves(seen)[0]?.body?.Data).toMatchObject({ vwUserDetail: { firstName: 'יוסיה' } })
    // The last request is the start-up data, so the record is loaded anew after the save and not
    // patched on the device.
    expect(seen.at(-1)?.path).toBe('/api/init')
    expect(savedToast()).toBeOnTheScreen()
    // The toast must still be there at 2999 ms and gone at 3000 ms, which fixes the length from
    // both sides.
    await advance(2999)
    expect(savedToast()).toBeOnTheScreen()
    await advance(1)
    expect(savedToast()).toBeNull()
    expect(onScreen()).toBe('HomeStack: MyProfile')
  })

  test('a refused save shows the generic error and no toast', async () => {
    // Refuses the save alone; for other requests undefined leaves the answer to serveProfile.
    serveProfile(userDataOf(), request =>
      request.path === '/api/UpdateUserDetails' ? envelope(null, 'Not Allowed', 0) : undefined,
    )
    const { user } = await openProfileScreen('MyProfile')
    await user.press(button(Strings.I1_save))
    expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
    expect(savedToast()).toBeNull()
  })
})

describe('the pauses of a failed check', () => {
  // The same empty name is reported for 2000 ms from the save button and for 3000 ms from the back
  // arrow, so the pause depends on what was pressed and not on the field.
  test.each([
    ['the save button', 'first', 2000, Strings.I1_save, Strings.A15_first_name],
    ['the back arrow', 'first', 3000, Texts.back, Strings.A15_first_name],
    ['the save button', 'last', 2000, Strings.I1_save, Strings.A15_last_name],
    ['the back arrow', 'last', 3000, Texts.back, Strings.A15_last_name],
  ])(
    '%s with the %s name emptied shows the error for %p ms',
    async (_case, _name, pauseMs, pressed, label) => {
      const seen = serveProfile()
      const { user } = await openProfileScreen('MyProfile')
      await user.clear(field(label))
      await user.press(button(pressed))

      expect(requiredToast()).toBeOnTheScreen()
      await advance(pauseMs - 1)
      expect(requiredToast()).toBeOnTheScreen()
      await advance(1)
      expect(requiredToast()).toBeNull()
      // The arrow checks the names before it looks for changes, so the dialog does not follow even
      // when the toast has gone.
      expect(unsavedDialog()).toBeNull()
      expect(saves(seen)).toEqual([])
      expect(onScreen()).toBe('HomeStack: MyProfile')
    },
  )

  test.each([Strings.I1_save, Texts.back])(
    'a missing day after %p shows the toast for 2000 ms',
    async pressed => {
      serveProfile()
      // With no stored birthday, choosing just the month leaves the date half filled. Unlike an
      // empty name, this is shown for 2000 ms from both buttons.
      const { user } = await openProfileScreen('MyProfile', userDataOf({ BirthDay: null }))
      await user.press(screen.getByText(Texts.birthdayMonth))
      await user.press(screen.getByText('05'))
      await user.press(button(pressed))
      expect(requiredToast()).toBeOnTheScreen()
      await advance(2000)
      expect(requiredToast()).toBeNull()
    },
  )
})

describe('the back arrow', () => {
  // A missing birthday and a missing e-mail must compare equal to their empty fields; otherwise
  // the arrow would ask about changes nobody made.
  test.each([
    ['nothing changed, the birthday as a save sends it', SAVED_FORM],
    ['nothing changed, no birthday and no e-mail stored', { BirthDay: null, Email: undefined }],
  ])('with %s goes home at once', async (_case, stored) => {
    const seen = serveProfile()
    const { user } = await openProfileScreen('MyProfile', userDataOf(stored))
    await user.press(button(Texts.back))
    expect(onScreen()).toBe('MyDrawer: DutyHome')
    // Leaving this way hands home no flags, unlike the save from the dialog, which passes duty.
    expect(findRoute('DutyHome')?.params).toBeUndefined()
    expect(saves(seen)).toEqual([])
  })

  // In the first row nothing is edited, yet the arrow asks: a save sends the birthday with the
  // year 1900, so one stored with 1985 already differs. The other rows start from SAVED_FORM, so
  // the edit alone makes the difference.
  test.each([
    ['nothing edited, a stored birthday of 1985', {}, async () => {}],
    [
      'a changed first name',
      SAVED_FORM,
      (user: User) => user.type(field(Strings.A15_first_name), 'ה'),
    ],
    ['an avatar chosen', SAVED_FORM, chooseAvatar],
  ])('with %s asks first', async (_case, stored, edit) => {
    serveProfile()
    const { user } = await openProfileScreen('MyProfile', userDataOf(stored))
    await edit(user)
    await user.press(button(Texts.back))
    expect(unsavedDialog()).toBeOnTheScreen()
    expect(onScreen()).toBe('HomeStack: MyProfile')
  })

  // A chosen avatar goes on counting as a change after the save, although the record served
  // afterwards is the one the screen opened with.
  test('still asks after an avatar was saved from the header', async () => {
    serveProfile(userDataOf(SAVED_FORM))
    const { user } = await openProfileScreen('MyProfile', userDataOf(SAVED_FORM))
    await chooseAvatar(user)
    await user.press(button(Strings.I1_save))
    expect(savedToast()).toBeOnTheScreen()
    await user.press(button(Texts.back))
    expect(unsavedDialog()).toBeOnTheScreen()
  })
})

describe('the unsaved-changes dialog', () => {
  // fresh is the record the service returns after a save, while the screen itself opens with
  // SAVED_FORM. Keeping them apart shows which of the two home is built from.
  async function openDialog(fresh = userDataOf()) {
    const seen = serveProfile(fresh)
    const opened = await openProfileScreen('MyProfile', userDataOf(SAVED_FORM))
    await opened.user.type(field(Strings.A15_first_name), 'ה')
    await opened.user.press(button(Texts.back))
    return { seen, user: opened.user }
  }

  test('its save goes home with the on-shift flag of the fresh record', async () => {
    // A site id of 0 still means on shift and gives duty true, so the id must be compared with
    // null and not tested for truthiness.
    const { seen, user } = await openDialog(userDataOf({ ActiveShiftSiteID: 0 }))
    await user.press(button(Strings.I1_save_changes))
    expect(saves(seen)).toHaveLength(1)
    expect(onScreen()).toBe('MyDrawer: DutyHome')
    expect(findRoute('DutyHome')?.params).toEqual({ duty: true })
  })

  test('leaving without saving goes home and sends nothing', async () => {
    const { seen, user } = await openDialog()
    await user.press(button(Strings.I1_back_without_saving))
    expect(onScreen()).toBe('MyDrawer: DutyHome')
    expect(findRoute('DutyHome')?.params).toBeUndefined()
    // The edited name is dropped: no save goes out on this path.
    expect(saves(seen)).toEqual([])
  })

  test('a tap outside closes it', async () => {
    const { user } = await openDialog()
    await user.press(screen.getByTestId('modal-backdrop'))
    // The dialog takes time to close, so its absence is checked after that.
    await dialogGone()
    expect(unsavedDialog()).toBeNull()
    expect(onScreen()).toBe('HomeStack: MyProfile')
  })

  // An empty e-mail does not stop the arrow as an empty name does. The dialog opens, its save
  // fails on the e-mail check and closes it, and a second try at leaving succeeds.
  test('an emptied e-mail still lets the user leave, but not save', async () => {
    const seen = serveProfile()
    const { user } = await openProfileScreen('MyProfile', userDataOf(SAVED_FORM))
    await user.clear(field(Strings.A15_email))
    await user.press(button(Texts.back))
    await user.press(button(Strings.I1_save_changes))
    await dialogGone()

    expect(unsavedDialog()).toBeNull()
    expect(screen.getByText(Strings.A15_email_validation)).toBeOnTheScreen()
    expect(saves(seen)).toEqual([])
    await user.press(button(Texts.back))
    await user.press(button(Strings.I1_back_without_saving))
    expect(onScreen()).toBe('MyDrawer: DutyHome')
  })
})

test('the hardware back button is left to the stack', async () => {
  serveProfile()
  await openProfileScreen('MyProfile')
  // false means the screen did not take the press, so the hardware button does not go through the
  // arrow's checks.
  expect(await act(async () => backButtonDouble.press())).toBe(false)
})
