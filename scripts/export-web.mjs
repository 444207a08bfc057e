// Builds the browser version into dist/, or another folder with extra build variables.
// The phone bundles of the tests are built here too.
import { spawnSync } from 'node:child_process'

/**
 * Runs `expo export` offline for the given platforms into `outputDir`, of the
 * project in `cwd` (the app's by default).
 */
export function exportBundles({ platforms, outputDir, env = {}, cwd }) {
  const platformArgs = platforms.flatMap(platform => ['--platform', platform])
  const result = spawnSync('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir], {
    stdio: 'inherit',
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  })
  if (result.status !== 0) {
    throw new Error(`The ${platforms.join(' and ')} export into ${outputDir}/ failed`)
  }
}

// Expo's graph optimisation with tree shaking leaves out the modules and exports
// the browser build never reaches, about half of its bundle, for an export that
// takes about a minute instead of seconds.
const WEB_SETTINGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }

export function exportWeb({ outputDir = 'dist', env = {}, cwd } = {}) {
  exportBundles({ platforms: ['web'], outputDir, env: { ...WEB_SETTINGS, ...env }, cwd })
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb()
