/*
 * Checks the functions that choose a message's layout, direction, reply menu, receipt row and
 * video address, including values of the wrong type or missing ones.
 */
import {
  hasReceipts,
  isLeftToRight,
  layoutOf,
  offersReply,
  receiptText,
  videoAddress,
} from './messageLayout'

// 2 and 7 are numbers without an entry in the layout table, so they fall back to the article.
test.each([
  [1, 'webPage'],
  [4, 'videoArticle'],
  [10, 'questionnaire'],
  [11, 'feedback'],
  [2, 'article'],
  [7, 'article'],
  ['10', 'article'], // compared as a number only
  [undefined, 'article'],
])('template %p is laid out as %p', (template, layout) => expect(layoutOf(template)).toBe(layout))

// ' 4' fails because the text is compared exactly, with no trimming or conversion.
test.each([
  [4, true],
  ['4', true],
  [2, false],
  [' 4', false],
  [undefined, false],
])('listType %p offers a reply: %p', (listType, offered) =>
  expect(offersReply(listType)).toBe(offered),
)

// Only a strict true turns the form right to left; a missing value counts as left to right.
test.each([
  [true, false],
  [false, true],
  [undefined, true],
])('ltr %p runs left to right: %p', (ltr, leftToRight) =>
  expect(isLeftToRight(ltr)).toBe(leftToRight),
)

test('the receipt row shows only with recipients, opened before the slash', () => {
  expect([0, undefined, '3'].map(hasReceipts)).toEqual([false, false, false])
  expect(hasReceipts(3)).toBe(true)
  // The wording comes from `Texts`, so a changed caption there has to be changed here too.
  expect(receiptText(1, 3)).toBe('נקרא על ידי 1/3 משתמשים')
})

/**
 * Repeated here because `messageLayout` does not export its options; the two must stay equal.
 */
const OPTIONS = 'autoplay=0&loop=0&showinfo=0&modestbranding=0'

test.each([
  ['https://www.youtube.com/watch?v=abc', `https://www.youtube.com/embed/abc?${OPTIONS}`],
  ['https://www.youtube.com/watch?v=abc&t=10', `https://www.youtube.com/embed/abc?t=10&${OPTIONS}`],
  ['https://www.youtube.com/embed/abc', `https://www.youtube.com/embed/abc?${OPTIONS}`],
  [
    'https://www.youtube.com/embed/abc?start=5',
    `https://www.youtube.com/embed/abc?start=5&${OPTIONS}`,
  ],
  ['https://www.youtube.com/watch?v=abc#t=1m', `https://www.youtube.com/embed/abc?${OPTIONS}#t=1m`],
  // Only the site's secure www watch page is turned into its embed page.
  ['https://youtube.com/watch?v=abc', `https://youtube.com/watch?v=abc&${OPTIONS}`],
  ['http://127.0.0.1:8787/demo-video.html', `http://127.0.0.1:8787/demo-video.html?${OPTIONS}`],
])('the video frame of %p loads %p', (link, address) => expect(videoAddress(link)).toBe(address))
