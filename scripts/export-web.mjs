// Builds the browser version into dist/, or another folder with extra build variables.
import { spawnSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'

/**
 * Metro keys its transform cache on the files, not on the EXPO_PUBLIC_ values
 * it inlines, so a build with its own variables gets a cache of its own (Metro
 * keeps it under the temporary folder); sharing one would mix the two builds.
 */
export function exportWeb({ outputDir = 'dist', env = {}, cacheDir = null } = {}) {
  const ownCache = cacheDir ? { TMPDIR: resolve(cacheDir) } : {}
  if (cacheDir) mkdirSync(cacheDir, { recursive: true })
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...ownCache, ...env } },
  )
  if (result.status !== 0) throw new Error(`The web export into ${outputDir}/ failed`)
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb()
