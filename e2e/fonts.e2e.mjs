/*
 * Starts the app once and asks the browser itself, in a single page evaluation, which font
 * families are registered, how many faces load for a Hebrew sample and how wide each family draws
 * it. The checks then run on those plain numbers and names.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { startApp } from './harness.mjs'

const FAMILIES = ['OpenSansHebrew-Bold', 'OpenSansHebrew-Regular', 'OpenSans-Medium']
const SAMPLE = 'שלום, קבוצה א'

let app

before(async () => {
  app = await startApp()
})
after(() => app?.close())

test('the app registers its three fonts, and they draw Hebrew in their own glyphs', async () => {
  const { page } = app
  await page.getByTestId('screen-Loading').waitFor()
  const result = await page.evaluate(
    async ({ families, sample }) => {
      await document.fonts.ready
      const context = document.createElement('canvas').getContext('2d')
      const widthIn = font => {
        context.font = `40px ${font}`
        return context.measureText(sample).width
      }
      const loadedFaces = []
      // Loading comes before measuring, because a canvas measures text in a fallback while the
      // named font is not ready.
      for (const family of families) {
        loadedFaces.push((await document.fonts.load(`40px "${family}"`, sample)).length)
      }
      return {
        registered: [...new Set([...document.fonts].map(face => face.family.replace(/"/g, '')))],
        loadedFaces,
        // A font without Hebrew letters leaves them to a fallback font, at its widths.
        widths: families.map(family => widthIn(`"${family}", monospace`)),
        fallbackWidths: ['monospace', 'sans-serif', 'serif'].map(widthIn),
      }
    },
    { families: FAMILIES, sample: SAMPLE },
  )
  // Both sides are sorted, as registration order does not matter, but an extra family fails just
  // like a missing one.
  assert.deepEqual(result.registered.sort(), [...FAMILIES].sort())
  // One face per family; an unregistered name would load none and give 0.
  assert.deepEqual(result.loadedFaces, [1, 1, 1])
  for (const width of result.widths) {
    for (const fallback of result.fallbackWidths) assert.notEqual(width, fallback)
  }
  assert.deepEqual(app.errors, [])
})
