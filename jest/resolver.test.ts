/*
 * Lists the `.memory` files on disk and checks that requiring each module by its plain alias gives
 * the same module object.
 */
import { readdirSync } from 'node:fs'
import { join } from 'node:path'

const doubles = readdirSync(join(__dirname, '../src/core/platform'))
  .filter(file => /\.memory\.tsx?$/.test(file))
  .map(file => file.replace(/\.memory\.tsx?$/, ''))

test.each(doubles)('the app’s %s is its in-memory double in every test', name => {
  expect(jest.requireActual(`@/core/platform/${name}`)).toBe(
    jest.requireActual(`@/core/platform/${name}.memory`),
  )
})
