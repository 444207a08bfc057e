// The browser tests: build the web export and the kit preview once each, then
// run every *.e2e.mjs file.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync } from 'node:fs'

import { exportWeb } from '../scripts/export-web.mjs'

import { KIT_API_ROOT, KIT_PREVIEW_DIR } from './harness.mjs'

mkdirSync('e2e/artifacts', { recursive: true })
if (!process.argv.includes('--no-build')) {
  exportWeb()
  // The second export shares Metro's cache with the first, as any plain export does.
  exportWeb({
    outputDir: KIT_PREVIEW_DIR,
    env: { EXPO_PUBLIC_KIT_PREVIEW: '1', EXPO_PUBLIC_API_ROOT: KIT_API_ROOT },
  })
}

const files = readdirSync('e2e')
  .filter(name => name.endsWith('.e2e.mjs'))
  .map(name => `e2e/${name}`)

const result = spawnSync(process.execPath, ['--test', '--test-reporter=spec', ...files], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Jerusalem' },
})
process.exit(result.status ?? 1)
