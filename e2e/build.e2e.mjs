// The build's own settings: each export carries the public settings it was given.
import assert from 'node:assert/strict'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { test } from 'node:test'

import { KIT_API_ROOT, KIT_PREVIEW_DIR } from './harness.mjs'

function bundleOf(dir) {
  const jsDir = join(dir, '_expo/static/js/web')
  return readdirSync(jsDir)
    .filter(name => name.endsWith('.js'))
    .map(name => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n')
}

// The runner exports the app first, then the kit preview with a root of its
// own into the same Metro cache; a cache that ignored the settings would give
// the second build the first one's.
test('each export of a run carries the API root and preview switch it was given', () => {
  const app = bundleOf('dist')
  const kit = bundleOf(KIT_PREVIEW_DIR)
  assert.ok(kit.includes(KIT_API_ROOT), 'the kit preview names its own root')
  assert.ok(!app.includes(KIT_API_ROOT), "the app has the default root, not the kit's")
  // Only the preview build holds the preview pages.
  assert.ok(kit.includes('preview-result'))
  assert.ok(!app.includes('preview-result'))
})
