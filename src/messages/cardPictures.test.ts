/*
 * Runs partial message records through the two picture choosers and compares the source each one
 * gives.
 */
import { Images } from '@/core/constants'
import type { tblMessage } from '@/core/records/message'

import { guideCardPicture, messageCardPicture } from './cardPictures'

const FIRST = 'https://pictures.example/first.png'
const SECOND = 'https://pictures.example/second.png'
const record = (fields: Partial<tblMessage>) => ({ id: 1, ...fields }) as tblMessage

// The second case fills `picURL2` to show that an inbox card never falls back to it.
test.each([
  ['its first picture', { picURL1: FIRST, template: 1 }, { uri: FIRST }],
  ['an empty first picture', { picURL1: '', picURL2: SECOND }, Images.img_html_campaign],
  ['no first picture', {}, Images.img_html_campaign],
])('an inbox card with %s shows %p', (_case, fields, shown) =>
  expect(messageCardPicture(record(fields))).toEqual(shown),
)

// Templates 1 and 4 have rules of their own; 2, 10 and a missing template use the first picture.
// Unlike an inbox card, a guide card whose address is empty or absent gives null.
test.each([
  ['a web page, though it has pictures', { template: 1, picURL1: FIRST }, Images.img_html_campaign],
  ['a video article', { template: 4, picURL1: FIRST, picURL2: SECOND }, { uri: SECOND }],
  ['a video article without a second picture', { template: 4, picURL1: FIRST }, null],
  ['an article', { template: 2, picURL1: FIRST, picURL2: SECOND }, { uri: FIRST }],
  ['a questionnaire', { template: 10, picURL1: FIRST }, { uri: FIRST }],
  ['an article with an empty picture', { template: 2, picURL1: '' }, null],
  ['no layout', { picURL1: FIRST }, { uri: FIRST }],
])('a guide card of %s shows %p', (_case, fields, shown) =>
  expect(guideCardPicture(record(fields))).toEqual(shown),
)
