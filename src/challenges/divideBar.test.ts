import { AB_COLOURS, divideBarOf } from './divideBar'

const { good, bad } = AB_COLOURS

describe('the two-sided bar', () => {
  test.each([
    // newType, typeAB, target, percentage → side, share of the half, colour, label
    [308, 'B', 100, 80, 'below', 0.35, good, '80%'],
    [308, 'B', 100, 40, 'below', 0.6, good, '40%'],
    [307, 'B', 100, 150, 'above', 0.5, good, '150%'],
    [307, null, 100, 130, 'above', 0.35, good, '130%'],
    [307, 'A', 100, 260, 'above', 1, good, '260%'],
    [307, 'B', 100, 90, 'below', 0.35, bad, '90%'],
    [308, 'A', 100, 90, 'below', 0.35, bad, '90%'],
    [308, 'B', 100, 135, 'above', 0.35, bad, '135%'],
    [308, 'B', 100, 140, 'above', 0.4, bad, '140%'],
    // On the target only the knob shows, coloured by the direction.
    [307, 'B', 100, 100, 'on', 0, good, '100%'],
    [308, 'A', 60, 60, 'on', 0, good, '60%'],
    [308, 'B', 60, 60, 'on', 0, bad, '60%'],
    [308, null, 60, 60, 'on', 0, bad, '60%'],
    // 0 against a positive target fills the whole left half.
    [307, 'A', 100, 0, 'below', 1, bad, '0%'],
    [308, 'B', 100, 0, 'below', 1, good, '0%'],
    // A target of 0: equality first, then any result above it fills its whole half.
    [308, 'A', 0, 0, 'on', 0, good, '0%'],
    [307, 'A', 0, 5, 'above', 1, good, '5%'],
    // Below 0 the fill stops at the track's end.
    [308, 'B', 100, -20, 'below', 1, good, '-20%'],
    // checkFloat may hand the numbers over as texts.
    [307, 'A', '100', '150', 'above', 0.5, good, '150%'],
  ])(
    '%p %p, target %p, result %p: %p at %p',
    (newType, type, target, percentage, side, share, colour, label) =>
      expect(divideBarOf({ newType, type, target, percentage })).toEqual({
        side,
        share,
        colour,
        label,
      }),
  )

  test('an absent result reads 0%; one that is no number fills nothing', () => {
    expect(divideBarOf({ newType: 307, target: 100 })).toMatchObject({ side: 'below', label: '0%' })
    expect(divideBarOf({ newType: 307, target: 100, percentage: 'n/a' })).toMatchObject({
      side: null,
      share: 0,
    })
  })
})
