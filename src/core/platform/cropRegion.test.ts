import { centreRegion } from './cropRegion'

test.each([
  // A square output cuts the centre square.
  [4000, 3000, 375, 375, { originX: 500, originY: 0, width: 3000, height: 3000 }],
  [1200, 1600, 100, 100, { originX: 0, originY: 200, width: 1200, height: 1200 }],
  // The editor's cover: a wide box keeps the full width of a square picture.
  [1000, 1000, 375, 211, { originX: 0, originY: 218, width: 1000, height: 563 }],
  // A picture wider than the box keeps its full height.
  [3000, 1000, 375, 211, { originX: 611, originY: 0, width: 1777, height: 1000 }],
  // A picture cropped at its own size keeps all of itself.
  [2000, 1400, 2000, 1400, { originX: 0, originY: 0, width: 2000, height: 1400 }],
  [3, 7, 3, 7, { originX: 0, originY: 0, width: 3, height: 7 }],
])('a %p × %p picture cut for %p × %p', (width, height, outWidth, outHeight, region) => {
  expect(centreRegion({ width, height }, { width: outWidth, height: outHeight })).toEqual(region)
})
