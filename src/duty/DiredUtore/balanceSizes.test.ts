/*
 * Checks both straight lines above, at and between their two anchor offsets, the floor at zero,
 * and NaN counting as 0.
 */
import { balanceSizesAt } from './balanceSizes'

test.each([
  [-100, 120, 81],
  [0, 90, 79],
  [100, 60, 77],
  [200, 30, 75],
  [250, 15, 74],
  [300, 0, 73],
  [400, 0, 71],
  [10_000, 0, 0],
  [Number.NaN, 90, 79],
])('at offset %p the picture is %p and the font %p', (offset, pictureSize, fontSize) => {
  const sizes = balanceSizesAt(offset)
  expect(sizes.pictureSize).toBeCloseTo(pictureSize, 9)
  expect(sizes.fontSize).toBeCloseTo(fontSize, 9)
})
