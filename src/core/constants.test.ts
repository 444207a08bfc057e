/*
 * Holds the picture and text tables to what the source tree really contains. The picture tests
 * parse constants.ts as text, because a loaded table no longer shows the paths it was written
 * with, and compare those paths with the disk. The text tests scan the source files for uses of
 * Strings and then pin the blanks, line breaks and invisible characters that are easily lost in an
 * edit.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { basename, dirname, join, resolve } from 'node:path'

import { sourceFiles } from '@test/sourceFiles'

import { Images, Strings } from './constants'

describe('Images', () => {
  const source = readFileSync(join(__dirname, 'constants.ts'), 'utf8')
  // Matches only an entry that stands on one line with a single-quoted path. One wrapped over two
  // lines is missed here, and the key comparison below then fails.
  const required = [...source.matchAll(/^\s*(\w+): require\('([^']+)'\),?$/gm)].map(
    ([, key, path]) => ({ key: key!, path: path! }),
  )

  test('every key but emptyImage requires a picture file', () => {
    expect(required.map(entry => entry.key).sort()).toEqual(
      Object.keys(Images)
        .filter(key => key !== 'emptyImage')
        .sort(),
    )
    expect(Images.emptyImage).toBeNull()
  })

  test('every required picture exists under that exact name', () => {
    // Checked against the folder's listing: the phone's bundler is case-sensitive.
    const missing = required.filter(({ path }) => {
      const file = resolve(__dirname, path)
      // On a disk that ignores case, existsSync accepts a wrongly cased name; the folder listing
      // gives the name as stored, so includes compares it exactly.
      return !existsSync(file) || !readdirSync(dirname(file)).includes(basename(file))
    })
    expect(missing).toEqual([])
  })
})

describe('Strings', () => {
  test('every key used in src exists in the table, and none is built at run time', () => {
    const unknown: string[] = []
    const dynamic: string[] = []
    for (const { path: where, text } of sourceFiles()) {
      for (const [, key] of text.matchAll(/\bStrings\.(\w+)/g)) {
        // An own-key test, so an inherited name such as toString does not pass as a text.
        if (!Object.hasOwn(Strings, key!)) unknown.push(`${where}: ${key}`)
      }
      for (const [use, inner] of text.matchAll(/\bStrings\[([^\]]*)\]/g)) {
        // The closing quote must equal the opening one. A quoted key is looked up like a dotted
        // one; anything else in the brackets counts as built at run time.
        const literal = /^\s*(['"])(\w+)\1\s*$/.exec(inner!)?.[2]
        if (literal === undefined) dynamic.push(`${where}: ${use}`)
        else if (!Object.hasOwn(Strings, literal)) unknown.push(`${where}: ${literal}`)
      }
    }
    expect(unknown).toEqual([])
    expect(dynamic).toEqual([])
  })

  test('holds exactly 248 texts, none of them empty', () => {
    const texts = Object.values(Strings)
    expect(texts).toHaveLength(248)
    expect(texts.filter(text => typeof text !== 'string' || text.trim() === '')).toEqual([])
  })

  test.each([
    ['B1_good_morning', true, Strings.B1_good_morning],
    ['B1_good_afternoon', true, Strings.B1_good_afternoon],
    ['B1_good_night', true, Strings.B1_good_night],
    ['B1_good_noon', false, Strings.B1_good_noon],
    ['B1_good_evening', false, Strings.B1_good_evening],
  ])('%s ends in a zero-width space: %p', (_, hasIt, text) => {
    // The last character is cut off first, so this finds a zero-width space anywhere before the
    // end.
    expect(text.endsWith('\u200B')).toBe(hasIt)
    expect(text.slice(0, -1).includes('\u200B')).toBe(false)
  })

  test('texts that screens join keep their blanks and lines', () => {
    expect(Strings.B1_personal_sales_challenge).toBe('אתגר המכירות האישי\nקיץ 2020')
    expect(Strings.D1_team + 'A').toBe('קבוצה A')
    expect(Strings.A11b_approve).toBe(`${Strings.A18_approval} `)
    expect(Strings.D8_my_group_br).toMatch(/^ .* $/)
  })

  test('the contact form keys have the letter l where the others have the digit 1', () => {
    expect(Object.keys(Strings).filter(key => /^P[1l]a_/.test(key) && key[1] === 'l')).toEqual([
      'Pla_subject',
      'Pla_send',
    ])
  })
})
