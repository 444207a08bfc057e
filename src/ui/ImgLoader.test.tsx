/*
 * Covers the choice between a picture address and the default avatar, and the fade that the load
 * event starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Images } from '@/core/constants'

import { ImgLoader } from './ImgLoader'

describe('ImgLoader', () => {
  test.each([[''], [null], [undefined]])(
    'with the address %p shows the default avatar',
    async image => {
      await render(<ImgLoader image={image} height={40} />)
      expect(screen.getByTestId('img-loader').props.source).toBe(Images.avatar)
    },
  )

  test('starts transparent and fades in once the picture has loaded', async () => {
    jest.useFakeTimers()
    await render(<ImgLoader image="https://pictures.example/a.png" height={40} />)
    const picture = () => screen.getByTestId('img-loader')
    expect(picture()).toHaveStyle({ opacity: 0 })
    // The load event is fired by hand; until then the opacity stays 0.
    await fireEvent(picture(), 'load')
    await act(async () => {
      // 600 ms runs past the 500 ms fade, so the value has settled at 1.
      jest.advanceTimersByTime(600)
    })
    expect(picture()).toHaveStyle({ opacity: 1 })
    jest.useRealTimers()
  })
})
