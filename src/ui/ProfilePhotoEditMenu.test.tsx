/*
 * Drives the photo sheet through a real store, with in-memory doubles standing for the photo
 * pickers and the platform. Each test first arranges what the double will answer, then presses a
 * row or avatar and checks the toggle, handler and cameraPermission callbacks. Delays run on fake
 * timers, so a step that waits happens only after tick has moved the clock far enough.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native'
import { type ReactNode, useState } from 'react'
import { Provider } from 'react-redux'

import { Strings } from '@/core/constants'
import { devicePlatformDouble } from '@/core/platform/devicePlatform.memory'
import { photosDouble } from '@/core/platform/photos.memory'
import type { PickResult } from '@/core/platform/types'
import type { AvatarOption } from '@/core/records/user'
import { onboardingInitialState } from '@/core/store/onboarding'
import { createAppStore } from '@/core/store/store'
import { width } from '@/core/utilities'
import { setupUser } from '@test/time'

import {
  PICKER_CLOSE_MS,
  ProfilePhotoEditMenu,
  type ProfilePhotoEditMenuProps,
  SHEET_CLOSE_MS,
} from './ProfilePhotoEditMenu'

const userAvatars = [
  { id: 1, image: 'https://pictures.example/u1.png' },
  { id: 2, image: 'https://pictures.example/u2.png' },
]
/**
 * The id differs from those of the user avatars, so the avatar-7 test id shows which list was
 * read.
 */
const siteAvatars = [{ id: 7, image: 'https://pictures.example/s7.png' }]

/**
 * The avatars parameter is unknown so that tests can store malformed lists. Leaving it out gives
 * the two user avatars.
 */
function withStore(node: ReactNode, avatars: unknown = userAvatars) {
  const store = createAppStore({
    // A service answer may hold anything; the menu must cope with what arrives.
    onboarding: {
      ...onboardingInitialState,
      avatars: avatars as AvatarOption[] | null,
      avatarsSite: siteAvatars,
    },
  })
  return <Provider store={store}>{node}</Provider>
}

/**
 * The spread comes last, so a test's own props replace the visible flag and the mocks.
 */
function menu(props: Partial<ProfilePhotoEditMenuProps> = {}) {
  return <ProfilePhotoEditMenu isVisible toggle={jest.fn()} handler={jest.fn()} {...props} />
}

/**
 * These parameters shadow the imported screen width, which the crop expectation further down uses.
 */
const picked = (width: number, height: number): PickResult => ({
  kind: 'picked',
  assets: [{ uri: 'file:///picture.jpg', fileName: 'picture.jpg', width, height }],
})

/**
 * The async act also lets promise steps and state updates that follow a fired timer settle before
 * the next assertion.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

describe('ProfilePhotoEditMenu', () => {
  let user: ReturnType<typeof userEvent.setup>
  beforeEach(() => {
    jest.useFakeTimers()
    user = setupUser()
    // Android is the default because there the picker opens without waiting for the sheet to slide
    // down; the iOS test sets its own platform.
    devicePlatformDouble.setOs('android')
  })
  afterEach(() => jest.useRealTimers())

  // Returns null where the source rows are hidden, so absence can be asserted; gallery throws
  // instead.
  const camera = () => screen.queryByRole('button', { name: Strings.A16_camera })
  const gallery = () => screen.getByRole('button', { name: Strings.A16_gallery })

  // Any screen name that is not null or undefined hides the rows and switches to the site avatars.
  test.each([
    [undefined, true, ['avatar-1', 'avatar-2']],
    ['newSite', false, ['avatar-7']],
    ['EditWorker', false, ['avatar-7']],
  ])('with screen %p: source rows %p, avatars %p', async (screenName, hasRows, avatarIds) => {
    await render(withStore(menu({ screen: screenName })))
    expect(Boolean(camera())).toBe(hasRows)
    for (const id of avatarIds) expect(screen.getByTestId(id)).toBeOnTheScreen()
    // Avatar buttons share their label with the heading above them. Asking for the button role
    // leaves the heading out, and the count would expose avatars from the wrong list.
    expect(screen.getAllByRole('button', { name: Strings.A16_or_select_avatar })).toHaveLength(
      avatarIds.length,
    )
  })

  test('entries of the avatar list that are not avatars are left out', async () => {
    // Only the first entry has both a numeric id and a text image: { id: 4 } lacks the image, and
    // null and 'x' are not objects.
    const stored = [{ id: 3, image: 'https://pictures.example/u3.png' }, { id: 4 }, null, 'x']
    await render(withStore(menu(), stored))
    expect(screen.getAllByRole('button', { name: Strings.A16_or_select_avatar })).toHaveLength(1)
  })

  test('an avatar closes the sheet and hands over its record', async () => {
    // Both mocks write to one log, because separate call counts could not show which ran first.
    const calls: string[] = []
    const toggle = jest.fn(() => calls.push('toggle'))
    const handler = jest.fn(() => calls.push('handler'))
    await render(withStore(menu({ toggle, handler })))
    await user.press(screen.getByTestId('avatar-2'))
    expect(calls).toEqual(['toggle', 'handler'])
    expect(handler).toHaveBeenCalledWith({ img: userAvatars[1], type: 1 })
  })

  describe('the camera', () => {
    test('a photo reaches the screen as taken, whatever its size', async () => {
      // Both sides exceed 1500, a size that the gallery path would crop and resize, so the empty
      // lists below show that the camera path does neither.
      photosDouble.answerCamera(picked(4000, 3000))
      const handler = jest.fn()
      await render(withStore(menu({ handler })))
      await user.press(camera()!)
      expect(handler).toHaveBeenCalledWith({ img: 'file:///picture.jpg', type: 0 })
      expect(photosDouble.crops()).toEqual([])
      expect(photosDouble.resizes()).toEqual([])
    })

    // The explicit tuple type keeps each answer checked as a PickResult.
    test.each<[string, PickResult]>([
      ['a cancellation', { kind: 'cancelled' }],
      ['another error', { kind: 'error', errorText: 'Camera not available on simulator' }],
      ['a custom button', { kind: 'custom-button', button: 'other' }],
      ['an empty answer', { kind: 'picked', assets: [] }],
    ])('%s hands nothing back and closes the sheet once', async (_, answer) => {
      photosDouble.answerCamera(answer)
      const toggle = jest.fn()
      const handler = jest.fn()
      const cameraPermission = jest.fn()
      await render(withStore(menu({ toggle, handler, cameraPermission })))
      await user.press(camera()!)
      // Waiting out the delay gives a late second toggle or permission call the chance to show up.
      await tick(PICKER_CLOSE_MS)
      expect(toggle).toHaveBeenCalledTimes(1)
      expect(handler).not.toHaveBeenCalled()
      expect(cameraPermission).not.toHaveBeenCalled()
    })

    test('a refused permission closes the sheet again and asks the screen 500 ms later', async () => {
      photosDouble.refuseCameraPermission()
      const toggle = jest.fn()
      const cameraPermission = jest.fn()
      await render(withStore(menu({ toggle, cameraPermission })))
      await user.press(camera()!)
      // The first call comes from the row press, before the flow starts, and the second from the
      // flow after the refusal.
      expect(toggle).toHaveBeenCalledTimes(2)
      // Stopping one millisecond short and then adding it pins the delay to exactly
      // PICKER_CLOSE_MS.
      await tick(PICKER_CLOSE_MS - 1)
      expect(cameraPermission).not.toHaveBeenCalled()
      await tick(1)
      expect(cameraPermission).toHaveBeenCalledTimes(1)
    })

    test('a refused permission without a handler for it only closes the sheet', async () => {
      photosDouble.refuseCameraPermission()
      const handler = jest.fn()
      await render(withStore(menu({ handler })))
      await user.press(camera()!)
      // Runs past the moment at which cameraPermission would be called, so its absence has to be
      // tolerated.
      await tick(PICKER_CLOSE_MS)
      expect(handler).not.toHaveBeenCalled()
    })

    test('on iOS the picker opens once the sheet has slid down', async () => {
      devicePlatformDouble.setOs('ios')
      await render(withStore(menu()))
      await user.press(camera()!)
      await tick(SHEET_CLOSE_MS - 1)
      expect(photosDouble.opened()).toEqual([])
      await tick(1)
      expect(photosDouble.opened()).toEqual([{ source: 'camera', title: 'Select File' }])
    })
  })

  describe('the gallery', () => {
    // The suffixes in the resulting address record the steps in order. A resize follows only where
    // both picked sides exceed 1500: 2000×1600 qualifies, while 2000×1500 and 1200×4000 fail on
    // one side.
    test.each([
      [2000, 1600, ['crop', 'resize'], 'file:///picture.jpg#cropped#resized'],
      [2000, 1500, ['crop'], 'file:///picture.jpg#cropped'], // 1500 is not more than 1500
      [1200, 4000, ['crop'], 'file:///picture.jpg#cropped'],
    ])('a %p×%p picture goes through %p', async (w, h, steps, img) => {
      photosDouble.answerLibrary(picked(w, h))
      const handler = jest.fn()
      await render(withStore(menu({ handler })))
      await user.press(gallery())
      await tick(PICKER_CLOSE_MS)
      expect(handler).toHaveBeenCalledWith({ img, type: 0 })
      // The crop is square, with the screen width as both sides, whatever the picture's
      // proportions.
      expect(photosDouble.crops()).toEqual([
        {
          uri: 'file:///picture.jpg',
          options: { width, height: width, circularOverlay: true },
        },
      ])
      const resizes = photosDouble.resizes()
      expect(resizes.length).toBe(steps.includes('resize') ? 1 : 0)
      if (resizes[0]) {
        // The resize must take the cropper's output, not the picked file, or the crop would be
        // lost.
        expect(resizes[0]).toEqual({
          uri: 'file:///picture.jpg#cropped',
          options: { maxWidth: 1500, maxHeight: 1500, format: 'JPEG', quality: 90 },
        })
      }
    })

    test('the cropper opens 500 ms after the library picker answered', async () => {
      photosDouble.answerLibrary(picked(800, 600))
      await render(withStore(menu()))
      await user.press(gallery())
      expect(photosDouble.opened()).toEqual([
        { source: 'library', title: 'Select Photo', cropSquare: true },
      ])
      await tick(PICKER_CLOSE_MS - 1)
      expect(photosDouble.crops()).toEqual([])
      await tick(1)
      expect(photosDouble.crops()).toHaveLength(1)
    })

    // The arrangements are functions so that they run inside their own test and not while the
    // table is being built.
    test.each([
      ['the picker is cancelled', () => photosDouble.answerLibrary({ kind: 'cancelled' })],
      [
        'the picker fails',
        () => photosDouble.answerLibrary({ kind: 'error', errorText: 'no access' }),
      ],
      [
        'the crop fails',
        () => {
          // The picker has to succeed here, otherwise the cropper would not be reached.
          photosDouble.answerLibrary(picked(800, 600))
          photosDouble.failCrop()
        },
      ],
      [
        'the resize fails',
        () => {
          // At 3000×3000 both sides are over 1500, so the flow gets as far as the failing resize;
          // an 800×600 picture would skip it.
          photosDouble.answerLibrary(picked(3000, 3000))
          photosDouble.failResize()
        },
      ],
    ])('when %s the screen receives nothing', async (_, arrange) => {
      arrange()
      const handler = jest.fn()
      await render(withStore(menu({ handler })))
      await user.press(gallery())
      await tick(PICKER_CLOSE_MS)
      expect(handler).not.toHaveBeenCalled()
    })
  })

  test('tapping the white sheet outside its rows does nothing; the dimmed area closes it', async () => {
    const toggle = jest.fn()
    await render(withStore(menu({ toggle })))
    // This press lands on the sheet's own View, which has no press handler.
    await user.press(screen.getByTestId('photo-edit-menu'))
    expect(toggle).not.toHaveBeenCalled()
    await user.press(screen.getByTestId('sheet-dim'))
    expect(toggle).toHaveBeenCalledTimes(1)
  })

  // The screen's toggle flips the flag as it was at render: after a refused
  // permission the second toggle keeps the sheet closed.
  test('a toggle of the flag as rendered keeps the sheet closed after a refused permission', async () => {
    photosDouble.refuseCameraPermission()
    const cameraPermission = jest.fn()
    // Both toggle calls come from the same render, where visible is true, so each sets false. With
    // an updater the flag would go true, false, true and the sheet would reopen.
    function Host() {
      const [visible, setVisible] = useState(true)
      return visible ? (
        <ProfilePhotoEditMenu
          isVisible={visible}
          toggle={() => setVisible(!visible)}
          handler={() => undefined}
          cameraPermission={cameraPermission}
        />
      ) : null
    }
    await render(withStore(<Host />))
    await user.press(camera()!)
    await tick(PICKER_CLOSE_MS)
    // The menu is unmounted by now, yet the flow still holds the callbacks it was given at the
    // press.
    expect(cameraPermission).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('photo-edit-menu')).not.toBeOnTheScreen()
  })
})
