/*
 * Drives the profile set-up screen through its whole life: opening with a stored user, failed
 * checks, saving, the welcome gift, leaving and logging out. A typical test calls serveProfile to
 * answer requests and keep the list of those seen, opens the screen with openProfileScreen, acts
 * as the user, then compares the screen, the navigation history and that list. The answers have to
 * be set up before the screen opens, since a request is already recorded by the time of the save.
 * The in-memory platform doubles stand in for camera, storage, credentials, links and back button,
 * so a test can both script them and read back what the screen did.
 */
import { act, screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Images, Strings, Texts } from '@/core/constants'
import { backButtonDouble } from '@/core/platform/backButton.memory'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { devicePlatformDouble } from '@/core/platform/devicePlatform.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import { linksDouble } from '@/core/platform/links.memory'
import { photosDouble } from '@/core/platform/photos.memory'
import {
  advance,
  dialogGone,
  openProfileScreen,
  serveProfile,
  SITE,
  userDataOf,
} from '@test/profileScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import type { SeenRequest } from '@test/service'
import { envelope } from '@test/service'

// The clock is faked before the test body runs, so timers started by the screen fall under
// advance(). Without it the exact 2999 and 3000 ms checks below could not be made.
beforeEach(() => {
  jest.useFakeTimers()
  devicePlatformDouble.setOs('android')
})
// Puts the real clock back even when a test fails, so a fake one does not leak into whatever runs
// next.
afterEach(() => jest.useRealTimers())

/**
 * The style matcher compares this as a plain string, so its spelling, without spaces after the
 * commas, must match the color the form sets.
 */
const WARNING = 'rgb(255,112,82)'
const AVATAR_4 = 'https://pictures.example/avatar-4.png'
/**
 * Takes the last entry of the navigation history. Some tests compare it whole, others match only
 * its end, where the route on top stands.
 */
const onScreen = () => navigationHistory().at(-1)
const field = (label: string) => screen.getByLabelText(label)
const saveButton = () => screen.getByRole('button', { name: Strings.I1_save })
const paths = (seen: SeenRequest[]) => seen.map(request => request.path)
/**
 * Keeps only the profile saves, so index 0 is the first save and index 1 the second, however many
 * uploads and reloads lie between them.
 */
const saves = (seen: SeenRequest[]) =>
  seen.filter(request => request.path === '/api/UpdateUserDetails')
/**
 * Two ways for a request to go wrong: failed is an HTTP error whose body is not JSON, refused is a
 * service envelope with code 0. The screen has to treat both as a save that was not kept.
 */
const failed = () => new HttpResponse('<html>', { status: 500 })
const refused = () => envelope(null, 'Not Allowed', 0)
const toast = () => screen.queryByText(Strings.A1_all_required_fileds_mandatory)
const welcome = () => screen.queryByText(Strings.A18_opening_gift)

type User = Awaited<ReturnType<typeof openProfileScreen>>['user']

/**
 * Opens a picker by the text it shows now, then presses a value in it. Since getByText throws on
 * no match and on several, the shown text must be the picker's current one, and the value must
 * occur just once on screen.
 */
async function choose(user: User, shown: string, value: string) {
  await user.press(screen.getByText(shown))
  await user.press(screen.getByText(value))
}

describe('the set-up form', () => {
  test('opens with the stored user, its birthday of any year, phone and company cards', async () => {
    serveProfile()
    // The second site differs only in its siteID, so both cards carry the same name and number.
    // That is why the two texts are expected twice below.
    await openProfileScreen('SetNewProfileAccount', userDataOf({}, [SITE, { ...SITE, siteID: 12 }]))
    expect(field(Strings.A15_first_name).props.value).toBe('יוסי')
    expect(field(Strings.A15_last_name).props.value).toBe('כהן')
    expect(field(Strings.A15_email).props.value).toBe('yossi@x.example')
    // The phone number is displayed in a field that cannot be edited; it is also absent from the
    // body a save sends.
    expect(field(Strings.A15_phone_number).props).toMatchObject({
      value: '521234567',
      editable: false,
    })
    // Month and day of the stored birthday, 23 November 1985. The pickers have no place for the
    // year.
    expect(screen.getByText('11')).toBeOnTheScreen()
    expect(screen.getByText('23')).toBeOnTheScreen()
    expect(screen.getByTestId('img-loader').props.source).toEqual({
      uri: 'https://pictures.example/yossi.png',
    })
    expect(screen.getAllByText('רשת אופק')).toHaveLength(2)
    expect(screen.getAllByText('5120')).toHaveLength(2)
  })

  test('without a stored picture, birthday or sites: the placeholder, the pickers empty, no card', async () => {
    serveProfile()
    await openProfileScreen(
      'SetNewProfileAccount',
      userDataOf({ userImage: null, BirthDay: null }, null),
    )
    expect(screen.queryByTestId('img-loader')).toBeNull()
    expect(screen.getByText(Texts.birthdayMonth)).toBeOnTheScreen()
    expect(screen.getByText(Texts.birthdayDay)).toBeOnTheScreen()
    expect(screen.getByText(Strings.A15_employee_card)).toBeOnTheScreen()
    // The employee card heading stays even with no sites; just the card itself, found by its site
    // id, is missing.
    expect(screen.queryByTestId(`employee-card-${SITE.siteID}`)).toBeNull()
    const edit = screen.getByRole('button', { name: Texts.profilePhotoEdit })
    // Searches the nodes around the edit button for the placeholder picture, compared by identity
    // as the first entry of a source array. Nodes without a source are passed over by the optional
    // chaining. If the button had no parent, the result would be undefined and toHaveLength would
    // throw, so the check cannot pass by accident.
    const placeholder = edit.parent?.queryAll(
      node => node.props.source?.[0] === Images.imgProfilePlaceholder,
    )
    expect(placeholder).not.toHaveLength(0)
  })
})

describe('a save that fails a check sends nothing', () => {
  test.each([
    ['first name', Strings.A15_first_name, Strings.A15_first_name_validation],
    ['last name', Strings.A15_last_name, Strings.A15_last_name_validation],
  ])(
    'an empty %s shows its line, red border and the toast for 3000 ms',
    async (_name, label, line) => {
      const seen = serveProfile()
      const { user } = await openProfileScreen('SetNewProfileAccount')
      await user.clear(field(label))
      await user.press(saveButton())

      expect(screen.getByText(line)).toHaveStyle({ color: WARNING })
      expect(toast()).toBeOnTheScreen()
      // The border belongs to the element wrapping the input, hence the step up to the parent.
      expect(field(label).parent).toHaveStyle({ borderColor: WARNING })
      // Checks both sides of the limit: at 2999 ms the toast is still up, and one more millisecond
      // makes 3000 and removes the toast and the line together.
      await advance(2999)
      expect(toast()).toBeOnTheScreen()
      await advance(1)
      expect(screen.queryByText(line)).toBeNull()
      expect(toast()).toBeNull()
      // The list of all requests is not empty here, because opening the screen adds to it, so only
      // the saves are compared.
      expect(saves(seen)).toEqual([])
    },
  )

  // Each row fills one picker and names the test id of the other. Choosing day 09, for instance,
  // must turn birthday-month red, because half a date is not valid.
  test.each([
    ['a day but no month', 'birthday-month', Texts.birthdayDay, '09'],
    ['a month but no day', 'birthday-day', Texts.birthdayMonth, '05'],
  ])('%s turns the other picker red and shows the toast', async (_case, red, picker, value) => {
    const seen = serveProfile()
    const { user } = await openProfileScreen('SetNewProfileAccount', userDataOf({ BirthDay: null }))
    await choose(user, picker, value)
    // The red border appears as soon as one half is chosen, before any save; the toast waits for
    // the save.
    expect(screen.getByTestId(red)).toHaveStyle({ borderColor: WARNING })

    await user.press(saveButton())
    expect(toast()).toBeOnTheScreen()
    await advance(3000)
    expect(toast()).toBeNull()
    expect(saves(seen)).toEqual([])
  })

  test('an empty e-mail shows its line on the save, with no toast', async () => {
    const seen = serveProfile()
    // An empty stored address is not reported on opening. The line first appears with the save
    // and, unlike the name lines, goes away when a valid address is typed rather than after a
    // pause.
    const { user } = await openProfileScreen('SetNewProfileAccount', userDataOf({ Email: '' }))
    expect(screen.queryByText(Strings.A15_email_validation)).toBeNull()
    await user.press(saveButton())

    expect(screen.getByText(Strings.A15_email_validation)).toBeOnTheScreen()
    expect(toast()).toBeNull()
    expect(saves(seen)).toEqual([])
    await user.type(field(Strings.A15_email), 'yossi@x.com')
    expect(screen.queryByText(Strings.A15_email_validation)).toBeNull()
  })

  test('an e-mail typed invalid shows its line at once and blocks the save', async () => {
    const seen = serveProfile()
    const { user } = await openProfileScreen('SetNewProfileAccount')
    await user.type(field(Strings.A15_email), '.')
    expect(screen.getByText(Strings.A15_email_validation)).toBeOnTheScreen()
    await user.press(saveButton())
    expect(saves(seen)).toEqual([])
  })
})

describe('a valid save', () => {
  // The date is sent with the year 1900 whatever was stored: 1985-11-23 goes out as 1900-11-23.
  // Day and month are not checked against the calendar, so 02 and 31 go out as 1900-02-31.
  test.each([
    ['a stored 23 November of 1985, untouched', undefined, '1900-11-23T00:00:00'],
    ['31 February, picked', ['02', '31'] as const, '1900-02-31T00:00:00'],
  ])(
    'with %s sends the profile, an upload without a file, then reloads',
    async (_case, picked, BirthDay) => {
      const seen = serveProfile()
      const { user } = await openProfileScreen(
        'SetNewProfileAccount',
        userDataOf(picked ? { BirthDay: null } : {}),
      )
      if (picked) {
        await choose(user, Texts.birthdayMonth, picked[0])
        await choose(user, Texts.birthdayDay, picked[1])
      }
      await user.press(saveButton())

      // Drops the request at index 0, which precedes the save. The other three must come in this
      // order: the reload goes last so that it returns the record with the saved changes.
      expect(paths(seen).slice(1)).toEqual([
        '/api/UpdateUserDetails',
        '/api/UpdateUserImage',
        '/api/init',
      ])
      // An exact comparison, so an extra field in the body fails the test too. AvatarID 0 means
      // that no avatar was chosen.
      expect(saves(seen)[0]?.body).toEqual({
        AccessToken: 'token-9',
        DeviceId: 'device-42',
        Data: {
          vwUserDetail: {
            Id: 1002,
            firstName: 'יוסי',
            lastName: 'כהן',
            Email: 'yossi@x.example',
            BirthDay,
          },
          AvatarID: 0,
        },
      })
      // Index 2 is the upload: 0 precedes the save and 1 is the profile. It is sent even though no
      // picture was picked, and then carries no file.
      expect(seen[2]?.files).toEqual([])
      expect(welcome()).toBeOnTheScreen()
      expect(screen.queryByTestId('loading-modal')).toBeNull()
    },
  )

  test('an avatar is sent by its id without an upload; a photo after it goes as the file', async () => {
    const seen = serveProfile()
    const { user } = await openProfileScreen('SetNewProfileAccount')
    await user.press(screen.getByRole('button', { name: Texts.profilePhotoEdit }))
    await user.press(screen.getByTestId('avatar-4'))
    // The chosen avatar is previewed at once, before anything is saved.
    expect(screen.getByTestId('img-loader').props.source).toEqual({ uri: AVATAR_4 })
    await user.press(saveButton())

    // The id is that of the avatar pressed, 4. With an avatar the picture is already known to the
    // service by its id, so the upload step is skipped.
    expect(saves(seen)[0]?.body?.Data).toMatchObject({ AvatarID: 4 })
    expect(paths(seen)).not.toContain('/api/UpdateUserImage')
    // A tap outside closes the gift and stays; the next save shows it again.
    expect(welcome()).toBeOnTheScreen()
    await user.press(screen.getByTestId('modal-backdrop'))
    await dialogGone()
    expect(welcome()).toBeNull()
    expect(onScreen()).toMatch(/SetNewProfileAccount$/)

    // The camera's answer has to be in place before the camera button is pressed. Its fileName is
    // null, which makes the form supply the name seen in the upload below.
    photosDouble.answerCamera({
      kind: 'picked',
      assets: [{ uri: 'file:///camera.jpg', fileName: null, width: 3000, height: 4000 }],
    })
    await user.press(screen.getByRole('button', { name: Texts.profilePhotoEdit }))
    await user.press(screen.getByRole('button', { name: Strings.A16_camera }))
    expect(screen.getByTestId('img-loader').props.source).toEqual({ uri: 'file:///camera.jpg' })
    await user.press(saveButton())

    // The second save, at index 1. Taking a photo clears the avatar chosen before, so the id
    // returns from 4 to 0 and the two pictures never compete.
    expect(saves(seen)[1]?.body?.Data).toMatchObject({ AvatarID: 0 })
    // The upload is second from the end because the reload follows it. The files entry pairs the
    // form field with the file name.
    expect(seen.at(-2)).toMatchObject({
      path: '/api/UpdateUserImage',
      body: { AccessToken: 'token-9', DeviceId: 'device-42', AppVersion: '' },
      files: [['file', 'userImage.jpg']],
    })
    expect(welcome()).toBeOnTheScreen()
  })
})

describe('a save the service does not keep', () => {
  // The last column lists the requests expected after the opening one. Each list ends with the
  // request that goes wrong, since a failure stops the steps after it: a failed profile sends
  // neither the upload nor the reload.
  test.each([
    ['the profile fails', '/api/UpdateUserDetails', failed, ['/api/UpdateUserDetails']],
    ['the profile is refused', '/api/UpdateUserDetails', refused, ['/api/UpdateUserDetails']],
    [
      'the upload fails',
      '/api/UpdateUserImage',
      failed,
      ['/api/UpdateUserDetails', '/api/UpdateUserImage'],
    ],
    [
      'the upload is refused',
      '/api/UpdateUserImage',
      refused,
      ['/api/UpdateUserDetails', '/api/UpdateUserImage'],
    ],
    [
      'the reload fails',
      '/api/init',
      failed,
      ['/api/UpdateUserDetails', '/api/UpdateUserImage', '/api/init'],
    ],
  ])('when %s shows the generic error and keeps the form', async (_case, path, respond, sent) => {
    // Returning undefined leaves a request to the usual answers, so only the path of the row goes
    // wrong.
    const seen = serveProfile(userDataOf(), request =>
      request.path === path ? respond() : undefined,
    )
    const { user } = await openProfileScreen('SetNewProfileAccount')
    // The field is cleared first because typing appends. The new name differs from the stored one,
    // so finding it at the end proves that the edit outlived the error.
    await user.clear(field(Strings.A15_first_name))
    await user.type(field(Strings.A15_first_name), 'יוסף')
    await user.press(saveButton())

    expect(paths(seen).slice(1)).toEqual(sent)
    expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    expect(welcome()).toBeNull()
    // The gift's button has the same label, but the gift was just shown to be absent, so this
    // press can only reach the error dialog.
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    await dialogGone()
    expect(screen.queryByText(Texts.genericError)).toBeNull()
    expect(field(Strings.A15_first_name).props.value).toBe('יוסף')
    expect(onScreen()).toMatch(/SetNewProfileAccount$/)
  })
})

describe('the welcome gift', () => {
  test('goes home with the flags of the fresh record once the messages are loaded', async () => {
    // The screen opens with the plain SITE while the reload answers with orgModel true. Finding
    // true in the home parameters shows that they come from the reloaded record, not from the one
    // the screen opened with.
    const fresh = userDataOf({}, [{ ...SITE, orgModel: true }])
    const seen = serveProfile(fresh)
    const { user } = await openProfileScreen('SetNewProfileAccount', userDataOf({}, [SITE]))
    await user.press(saveButton())
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))

    // Home's own focus requests follow the message list.
    expect(seen.slice(-3).map(request => request.path)).toEqual([
      '/api/Message',
      '/api/Challenges?active=true',
      '/api/BurstingMessage/2',
    ])
    expect(onScreen()).toBe('MyDrawer: DutyHome')
    expect(findRoute('DutyHome')?.params).toEqual({
      duty: false,
      dashboardModel: false,
      orgModel: true,
    })
  })

  test('stays up when the messages fail; a new press retries', async () => {
    // The answer function reads this flag at every request, so flipping it later lets the second
    // press succeed without opening the screen again.
    let isMessageFailing = true
    serveProfile(userDataOf(), request =>
      request.path === '/api/Message' && isMessageFailing ? failed() : undefined,
    )
    const { user } = await openProfileScreen('SetNewProfileAccount')
    await user.press(saveButton())
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    expect(welcome()).toBeOnTheScreen()
    expect(onScreen()).toMatch(/SetNewProfileAccount$/)

    isMessageFailing = false
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    expect(onScreen()).toBe('MyDrawer: DutyHome')
  })
})

describe('the camera permission', () => {
  test('a refused camera offers the settings, which leave the dialog up, and a cancel', async () => {
    serveProfile()
    photosDouble.refuseCameraPermission()
    const { user } = await openProfileScreen('SetNewProfileAccount')
    await user.press(screen.getByRole('button', { name: Texts.profilePhotoEdit }))
    await user.press(screen.getByRole('button', { name: Strings.A16_camera }))
    // Gives the photo menu time to close and the permission dialog time to take its place.
    await advance(500)

    expect(screen.queryByTestId('photo-edit-menu')).toBeNull()
    expect(screen.getByText(Texts.cameraPermission)).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Texts.goToSettings }))
    expect(linksDouble.opened()).toEqual([{ kind: 'settings' }])
    expect(screen.getByText(Texts.cameraPermission)).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Texts.cancel }))
    await dialogGone()
    expect(screen.queryByText(Texts.cameraPermission)).toBeNull()
  })
})

describe('leaving', () => {
  // Both ways out share one signature. The hardware press does not go through the user object, so
  // it needs its own act() for the navigation to settle, and its result is discarded with void.
  test.each([
    [
      'the back arrow',
      (user: User) => user.press(screen.getByRole('button', { name: Texts.back })),
    ],
    [
      'the hardware back button',
      async () => void (await act(async () => backButtonDouble.press())),
    ],
  ])('%s goes back to the terms', async (_case, leave) => {
    serveProfile()
    const { user } = await openProfileScreen('SetNewProfileAccount')
    await leave(user)
    expect(onScreen()).toBe('OnBoardingStack: Login > TermsPrivacy')
  })
})

describe('the log-out', () => {
  test('removes the token, device id and phone, in that order, and opens the sign-in', async () => {
    serveProfile()
    const { user, store } = await openProfileScreen('SetNewProfileAccount')
    await user.press(screen.getByRole('button', { name: Strings.A15_log_out }))
    expect(screen.getByText(Strings.A15_do_you_want_log_out)).toBeOnTheScreen()
    // A tap outside does nothing; the close button closes it.
    await user.press(screen.getByTestId('modal-backdrop'))
    expect(screen.getByText(Strings.A15_do_you_want_log_out)).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Strings.A15_close }))
    await dialogGone()
    expect(screen.queryByText(Strings.A15_do_you_want_log_out)).toBeNull()

    await user.press(screen.getByRole('button', { name: Strings.A15_log_out }))
    // With the dialog open two buttons carry this label: the form's comes first in the tree and
    // the dialog's second, so the second one confirms.
    const [, confirm] = screen.getAllByRole('button', { name: Strings.A15_log_out })
    await user.press(confirm!)
    // The token lives in the credentials store and the other two keys in device storage, so the
    // removal is checked in two places.
    expect(credentialsDouble.snapshot()).toEqual({})
    expect(deviceStorageDouble.writes()).toEqual([
      { op: 'remove', key: '@device_id' },
      { op: 'remove', key: '@phone' },
    ])
    expect(onScreen()).toBe('OnBoardingStack: Login')
    // Logging out empties the stored keys but leaves the user record in the app's state.
    expect(store.getState().onboarding.userData?.vwUserDetail?.firstName).toBe('יוסי')
  })

  test('a token that cannot be removed keeps the user signed in and says so', async () => {
    serveProfile()
    const { user } = await openProfileScreen('SetNewProfileAccount')
    // Set only once the screen is open, so that the failure hits the removal of the token and not
    // the opening.
    credentialsDouble.failWith(new Error('keychain locked'))
    await user.press(screen.getByRole('button', { name: Strings.A15_log_out }))
    const [, confirm] = screen.getAllByRole('button', { name: Strings.A15_log_out })
    await user.press(confirm!)

    // No write at all shows that the token goes first: when its removal fails, the device id and
    // phone are left alone and the session stays whole.
    expect(deviceStorageDouble.writes()).toEqual([])
    expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    expect(onScreen()).toMatch(/SetNewProfileAccount$/)
  })
})
