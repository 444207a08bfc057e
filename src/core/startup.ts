import dayjs from 'dayjs'
import 'dayjs/locale/he'
import { LogBox } from 'react-native'

import { switchOffMirroring } from '@/core/platform/layoutDirection'

/** The settings applied once when the root component's module loads, in this order. */
export function applyStartupSettings() {
  dayjs.locale('he')
  LogBox.ignoreLogs(['VirtualizedLists should never be nested'])
  switchOffMirroring(error => {
    if (__DEV__) console.warn('Could not switch right-to-left mirroring off', error)
  })
  LogBox.ignoreAllLogs()
}
