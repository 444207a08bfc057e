/*
 * Feeds each held quota to both composeGate and composeButtonForm, so the cases where the two
 * answer differently show side by side, and then checks the sentences quotaDialogTexts builds from
 * the same kind of record. The quotas are plain objects, which lets wrong types and absent fields
 * through.
 */
import { composeButtonForm, composeGate, quotaDialogTexts } from './composeGate'

const quota = (Allow: unknown, SecondsLeft: unknown) => ({
  Allow,
  SecondsLeft,
  MinInterval: 2,
  MaxDaily: 5,
})

describe('the compose gate and the button form', () => {
  // The two part ways when SecondsLeft is negative, absent or not a number: the gate takes the day
  // as used up, while the button offers composing. Only a numeric 0 gives the ban face.
  test.each([
    ['allowed, though seconds are left', 'compose', 'plus', 'compose', quota(true, 300)],
    ['a second to wait', 'countdown', 'clock', 'countdown', quota(false, 1)],
    ['a fraction of a second to wait', 'countdown', 'clock', 'countdown', quota(false, 0.4)],
    ['no second to wait', 'dailyQuota', 'ban', 'dailyQuota', quota(false, 0)],
    ['a negative wait', 'dailyQuota', 'plus', 'compose', quota(false, -5)],
    ['no wait sent', 'dailyQuota', 'plus', 'compose', { Allow: false }],
    ['a wait sent as text', 'dailyQuota', 'plus', 'compose', quota(false, '60')],
    ['"true" sent as text', 'dailyQuota', 'ban', 'dailyQuota', quota('true', 0)],
    ['no quota loaded', 'dailyQuota', 'plus', 'compose', null],
    ['a quota that is no record', 'dailyQuota', 'plus', 'compose', 'x'],
  ])('%s: the gate gives %p, the button shows %p and does %p', (_case, gate, face, tap, held) => {
    expect(composeGate(held)).toBe(gate)
    expect(composeButtonForm(held)).toEqual({ face, outcome: tap })
  })
})

describe('the dialog texts', () => {
  test('carry the interval and the day’s count', () => {
    expect(quotaDialogTexts(quota(false, 60))).toEqual({
      countdown: 'שימו לב, ניתן לשלוח הודעה אחת בכל 2 דקות ועד 5 הודעות ביום.',
      dailyQuota: 'שימו לב, ניתן לשלוח עד 5 הודעות ביום.',
    })
  })

  // MaxDaily '5' is text, so it counts as absent, just like a missing one.
  test.each([null, { Allow: false, SecondsLeft: 0 }, { MaxDaily: '5' }])(
    'without a count (%p) the daily text says only that no more can go today',
    held =>
      expect(quotaDialogTexts(held).dailyQuota).toBe('שימו לב, לא ניתן לשלוח הודעות נוספות היום.'),
  )
})
