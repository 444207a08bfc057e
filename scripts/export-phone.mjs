// Bundles the app for Android and iOS into a throwaway folder, so that an
// import only the phone build takes (a module without its phone file, a
// package that only the browser build resolves) fails the tests instead of a
// phone. Nothing of the bundles is kept.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { exportBundles } from './export-web.mjs'

const outputDir = mkdtempSync(join(tmpdir(), 'pelto-phone-'))
const startedAt = Date.now()
try {
  exportBundles({ platforms: ['android', 'ios'], outputDir })
} finally {
  rmSync(outputDir, { recursive: true, force: true })
}
console.log(`The phone bundles took ${Math.round((Date.now() - startedAt) / 1000)} s.`)
