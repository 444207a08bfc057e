import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'

const SRC = resolve(__dirname, '../src')

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return walk(path)
    return /\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** Every .ts and .tsx file under src, tests included, with its path relative to src. */
export function sourceFiles(): Array<{ path: string; text: string }> {
  return walk(SRC).map(file => ({ path: relative(SRC, file), text: readFileSync(file, 'utf8') }))
}
