// Builds the browser version into dist/, or another folder with extra build variables.
import { spawnSync } from 'node:child_process'

export function exportWeb({ outputDir = 'dist', env = {} } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  )
  if (result.status !== 0) throw new Error(`The web export into ${outputDir}/ failed`)
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb()
