/*
 * Runs applyStartupSettings with the methods of dayjs, LogBox and I18nManager replaced by spies,
 * and checks the order of the steps, a platform error on the way and the language of dates
 * afterwards. The spies sit on the shared library objects, so each test has to hand them back
 * before the next begins.
 */
import dayjs from 'dayjs'
import { I18nManager, LogBox } from 'react-native'

import { applyStartupSettings } from './startup'

describe('start-up settings', () => {
  afterEach(() => {
    jest.restoreAllMocks()
    // The locale is global to dayjs, and restoring spies does not undo a real call to it, so it is
    // set back by hand.
    dayjs.locale('en')
  })

  test('apply the Hebrew locale, the warning filters and mirroring off, in that order', () => {
    const calls: string[] = []
    jest.spyOn(dayjs, 'locale').mockImplementation(((name: string) => {
      calls.push(`locale ${name}`)
      return name
    }) as typeof dayjs.locale)
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => calls.push('ignore nested lists'))
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(allow => calls.push(`allowRTL ${allow}`))
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(force => calls.push(`forceRTL ${force}`))
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => calls.push('ignore all'))

    applyStartupSettings()

    expect(calls).toEqual([
      'locale he',
      'ignore nested lists',
      'allowRTL false',
      'forceRTL false',
      'ignore all',
    ])
  })

  test('a platform error while switching mirroring off is logged and start-up goes on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {
      throw new Error('not supported')
    })
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined)

    expect(() => applyStartupSettings()).not.toThrow()
    expect(warn).toHaveBeenCalled()
    // This is the last step of the settings, so its call proves that the error cut nothing short.
    expect(ignoreAll).toHaveBeenCalled()
  })

  // Here dayjs.locale is not replaced, so the month name comes from the loaded Hebrew locale.
  test('after start-up dates are formatted in Hebrew', () => {
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined)
    applyStartupSettings()
    expect(dayjs('2020-05-03').format('MMMM')).toBe('מאי')
  })
})
