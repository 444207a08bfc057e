/*
 * Renders the whole app against in-memory doubles of the font loader and the crash log. Each of
 * the first two tests settles the font loader before rendering, because that state decides whether
 * the app draws nothing or its start-up screen. The last compares the fonts requested with those
 * named in the sources.
 */
import { act, render, screen } from '@testing-library/react-native'

import { crashLog } from '@/core/platform/crashReporter.memory'
import { fontLoaderDouble } from '@/core/platform/fonts.memory'
import { sourceFiles } from '@test/sourceFiles'

import { App } from './App'

// The start-up screen's entry animation runs on timers; let it finish inside act.
async function renderApp() {
  await render(<App />)
  await act(async () => {
    jest.advanceTimersByTime(500)
  })
}

describe('App and its fonts', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('draws nothing while the fonts load, then the start-up screen', async () => {
    fontLoaderDouble.settle('pending')
    await renderApp()
    expect(screen.queryByTestId('screen-Loading')).toBeNull()

    await act(async () => fontLoaderDouble.settle('loaded'))
    // The time advanced while rendering passed with nothing drawn, so the entry animation begins
    // only now and needs its own 500 ms.
    await act(async () => {
      jest.advanceTimersByTime(500)
    })
    expect(screen.getByTestId('screen-Loading')).toBeOnTheScreen()
    expect(crashLog.errors()).toEqual([])
  })

  test('starts in the system font when the fonts fail to load, and records the failure', async () => {
    fontLoaderDouble.settle('failed')
    await renderApp()
    expect(screen.getByTestId('screen-Loading')).toBeOnTheScreen()
    expect(crashLog.errors()).toEqual([
      { error: fontLoaderDouble.loadError, context: 'loading the fonts' },
    ])
  })

  test('loads every font family that a style in src names', async () => {
    await renderApp()
    const named = new Set<string>()
    for (const { text } of sourceFiles()) {
      for (const [, family] of text.matchAll(/fontFamily:\s*'([^']+)'/g)) {
        named.add(family!)
      }
    }
    // An empty set would make the next check pass whatever was requested, so the scan must have
    // found something.
    expect(named.size).toBeGreaterThan(0)
    expect(fontLoaderDouble.requested()).toEqual(expect.arrayContaining([...named]))
  })
})
