// Builds the browser version into dist/, or another folder with extra build variables.
// The phone bundles of the tests are built here too.
import { spawnSync } from 'node:child_process'

/** Runs `expo export` offline for the given platforms into `outputDir`. */
export function exportBundles({ platforms, outputDir, env = {} }) {
  const platformArgs = platforms.flatMap(platform => ['--platform', platform])
  const result = spawnSync('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  })
  if (result.status !== 0) {
    throw new Error(`The ${platforms.join(' and ')} export into ${outputDir}/ failed`)
  }
}

export function exportWeb({ outputDir = 'dist', env = {} } = {}) {
  exportBundles({ platforms: ['web'], outputDir, env })
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb()
