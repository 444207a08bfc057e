/*
 * Checks at which second one greeting gives way to the next, and how the greeting line is put
 * together.
 */
import { greetingAt, greetingLine } from './greeting'

// Each change is tested on both sides: 04:59:59 is still night, 05:00:00 already morning. Night is
// checked before and after midnight.
describe('the greeting', () => {
  // Exact characters: three of the greetings end in a zero-width space.
  test.each([
    ['00:00:00', 'לילה טוב\u200B'],
    ['04:59:59', 'לילה טוב\u200B'],
    ['05:00:00', 'בוקר טוב\u200B'],
    ['11:59:59', 'בוקר טוב\u200B'],
    ['12:00:00', 'צוהריים טובים'],
    ['14:59:59', 'צוהריים טובים'],
    ['15:00:00', 'אחה"צ טובים\u200B'],
    ['17:59:59', 'אחה"צ טובים\u200B'],
    ['18:00:00', 'ערב טוב'],
    ['21:59:59', 'ערב טוב'],
    ['22:00:00', 'לילה טוב\u200B'],
    ['23:59:59', 'לילה טוב\u200B'],
  ])('at %s is %j', (clock, greeting) => expect(greetingAt(`2026-03-01 ${clock}`)).toBe(greeting))

  // A missing name leaves the separator standing.
  test.each([
    ['ערב טוב', 'דנה', 'ערב טוב ,דנה'],
    ['', 'דנה', ' ,דנה'],
    ['ערב טוב', undefined, 'ערב טוב ,'],
  ])('the line of %j and %j is %j', (greeting, name, line) =>
    expect(greetingLine(greeting, name)).toBe(line),
  )
})
