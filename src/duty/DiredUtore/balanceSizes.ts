// Both sizes are plain points, on straight lines through two points of the
// scroll offset: at 200 the picture is 30 and the balance 75, at 300 they are
// 0 and 73. The lines go on past both points.
const PICTURE_PER_POINT = (30 - 0) / (300 - 200)
const FONT_PER_POINT = (75 - 73) / (300 - 200)

/** The coin picture's side and the balance's font size at a scroll offset of the store's grid. */
export function balanceSizesAt(offset: number) {
  const y = Number.isFinite(offset) ? offset : 0
  return {
    pictureSize: Math.max(0, 30 - (y - 200) * PICTURE_PER_POINT),
    // A long grid would otherwise scroll the font size below zero.
    fontSize: Math.max(0, 75 - (y - 200) * FONT_PER_POINT),
  }
}
