/*
 * Renders the header around a long scroll view, fires scroll events at chosen offsets and checks
 * the resulting styles of the bar, picture and strip. Most expected numbers follow from a
 * 317-point header collapsing to 120, a distance of 197.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView, View } from 'react-native'

import { devicePlatformDouble } from '@/core/platform/devicePlatform.memory'

import { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader'

const PICTURE = 'https://pictures.example/coupon.png'

/**
 * `props` is spread last, so a test can override a default, even with undefined.
 */
async function renderHeader(props: Partial<AnimatedHeaderProps> = {}) {
  await render(
    <AnimatedHeader headerMaxHeight={317} minHeight={120} imageSource={PICTURE} {...props}>
      <ScrollView testID="content">
        <View style={{ height: 2000 }} />
      </ScrollView>
    </AnimatedHeader>,
  )
}

/**
 * Fires the event on the child itself, which works because AnimatedHeader attaches its handler
 * there.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('content'), { nativeEvent: { contentOffset: { x: 0, y } } })
const bar = () => screen.getByTestId('animated-header-bar')
const picture = () => screen.getByTestId('animated-header-picture')
const strip = () => screen.getByTestId('animated-header-strip')

describe('AnimatedHeader', () => {
  test('the content starts below the expanded header and reports every 16 ms', async () => {
    await renderHeader()
    expect(screen.getByTestId('content').props.scrollEventThrottle).toBe(16)
    expect(screen.getByTestId('content').props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ paddingTop: 197 }]),
    )
  })

  // At 98.5, half of 197, the height is 317 - 98.5 = 218.5 and the opacity 0.5. Offsets of -50 and
  // 400 lie outside the range and are clamped to its ends.
  test.each([
    [-50, 317, 1],
    [0, 317, 1],
    [98.5, 218.5, 0.5],
    [197, 120, 0],
    [400, 120, 0],
  ])('scrolled to %p the bar is %p high and the picture at opacity %p', async (y, h, opacity) => {
    await renderHeader()
    await scrollTo(y)
    expect(bar()).toHaveStyle({ height: h })
    expect(picture()).toHaveStyle({ opacity })
  })

  // Scrolling to 300 is past the 197 points of collapse, so the second radius is the fully
  // collapsed one.
  test.each([
    [{ noHideBorder: true }, 30, 30],
    [{}, 30, 0],
    [{ noBorderBottom: true }, 0, 0],
  ])('with %p the strip is rounded by %p, then %p once collapsed', async (props, open, shut) => {
    await renderHeader(props)
    expect(strip()).toHaveStyle({ borderTopLeftRadius: open, borderTopRightRadius: open })
    await scrollTo(300)
    expect(strip()).toHaveStyle({ borderTopLeftRadius: shut, borderTopRightRadius: shut })
  })

  test('a disabled header stays expanded', async () => {
    await renderHeader({ disabled: true })
    await scrollTo(300)
    expect(bar()).toHaveStyle({ height: 317 })
  })

  // A pull of 50 is halfway to the 100 at which the scale reaches 1.5, hence 1.25.
  test('with parallax the picture grows as the view is pulled down', async () => {
    await renderHeader({ parallax: true })
    await scrollTo(-50)
    expect(picture()).toHaveStyle({ transform: [{ scale: 1.25 }] })
  })

  test.each([[''], [undefined]])(
    'a picture address of %p shows the bar colour alone',
    async image => {
      await renderHeader({ imageSource: image, toolbarColor: '#000000' })
      expect(screen.queryByTestId('animated-header-picture')).not.toBeOnTheScreen()
      expect(bar()).toHaveStyle({ backgroundColor: '#000000' })
    },
  )

  // The inset and the bar fall back separately when `minHeight` is absent. An offset of 1000 is
  // far beyond 317 - 90 = 227, so the bar rests at its 90-point floor.
  test('without minHeight the content gets 200 while the bar collapses to the default height', async () => {
    devicePlatformDouble.setOs('android')
    await renderHeader({ minHeight: undefined })
    expect(screen.getByTestId('content').props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ paddingTop: 200 }]),
    )
    await scrollTo(1000)
    expect(bar()).toHaveStyle({ height: 90 })
  })
})
