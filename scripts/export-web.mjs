// Builds the browser version into dist/, or into another folder with build-time settings.
import { spawnSync } from 'node:child_process'

export function exportWeb({ outputDir = 'dist', env = {} } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir]
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  })
  if (result.status !== 0) throw new Error('The web export failed')
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb()
