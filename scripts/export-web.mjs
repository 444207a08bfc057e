// Builds the browser version into dist/, or another folder with extra build variables.
// The phone bundles of the tests are built here too, sharing the bundler's caches.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'

/**
 * Metro keys its transform cache on the files, not on the EXPO_PUBLIC_ values
 * it inlines (the API root, the preview switch), so every set of those values
 * gets a cache of its own, which Metro keeps under the temporary folder;
 * sharing one would ship a build with another build's settings.
 */
function cacheFor(env) {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b))
  const id = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12)
  const dir = resolve('node_modules/.cache/web-export', id)
  mkdirSync(dir, { recursive: true })
  return dir
}

/** Runs `expo export` offline for the given platforms into `outputDir`. */
export function exportBundles({ platforms, outputDir, env = {} }) {
  const buildEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env }
  const platformArgs = platforms.flatMap(platform => ['--platform', platform])
  const result = spawnSync('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...buildEnv, TMPDIR: cacheFor(buildEnv) },
  })
  if (result.status !== 0) {
    throw new Error(`The ${platforms.join(' and ')} export into ${outputDir}/ failed`)
  }
}

export function exportWeb({ outputDir = 'dist', env = {} } = {}) {
  exportBundles({ platforms: ['web'], outputDir, env })
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb()
