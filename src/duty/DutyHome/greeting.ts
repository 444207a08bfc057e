import { Strings } from '@/core/constants'
import { GREETING_WINDOWS, validateIsBetweenTime } from '@/core/utilities'

/** The greeting of a local time "YYYY-MM-DD HH:mm:ss": the first window that holds it, else night. */
export function greetingAt(localTime: string): string {
  const window = GREETING_WINDOWS.find(w => validateIsBetweenTime(w.start, w.end, localTime))
  return window?.greeting ?? Strings.B1_good_night
}

/** The home's greeting line: the greeting, " ," and the first name. */
export function greetingLine(greeting: string, firstName: unknown): string {
  return `${greeting} ,${typeof firstName === 'string' ? firstName : ''}`
}
