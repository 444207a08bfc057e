type Size = { width: number; height: number }

/**
 * The largest region in the middle of `picture` with the proportions of
 * `output`, in whole pixels: a wide output keeps the full width and loses rows
 * at the top and bottom, a tall one keeps the full height.
 */
export function centreRegion(picture: Size, output: Size) {
  const aspect = output.width / output.height
  const width = Math.min(picture.width, Math.round(picture.height * aspect))
  const height = Math.min(picture.height, Math.round(picture.width / aspect))
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  }
}
