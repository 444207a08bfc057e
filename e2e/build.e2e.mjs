// The build's own settings: each export carries the public settings it was
// given, and an API root that would send the credentials in the clear stops it.
import assert from 'node:assert/strict'
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { test } from 'node:test'

import { KIT_API_ROOT, KIT_PREVIEW_DIR } from './harness.mjs'

const { checkApiRoot } = createRequire(import.meta.url)('../scripts/buildSettings.js')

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

/** The scripts the page itself names, which load before anything is drawn. */
function startBundleOf(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)]
    .map(([, path]) => readFileSync(join(dir, path), 'utf8'))
    .join('\n')
}

test('the range calendar and the libraries it brings load apart from the start', () => {
  const start = startBundleOf('dist')
  assert.ok(start.length > 0, 'the page names its bundle')
  // "stylesheet.calendar.header" is the calendar's own style key, "XDate" its date library.
  for (const mark of ['stylesheet.calendar.header', 'XDate']) {
    assert.ok(!start.includes(mark), `${mark} is not in the start bundle`)
    assert.ok(bundleOf('dist').includes(mark), `${mark} is in a file of its own`)
  }
})

const roots = [
  ['https://service.example/api', true],
  ['http://127.0.0.1:8787/api', true],
  ['http://localhost/api', true],
  ['http://10.0.2.2:8787/api', true],
  ['', true],
  ['http://service.example/api', false],
  ['http://127.0.0.1.service.example/api', false],
  ['ws://127.0.0.1/api', false],
  ['service.example/api', false],
]

for (const [root, isAccepted] of roots) {
  test(`the API root "${root}" is ${isAccepted ? 'accepted' : 'refused'}`, () => {
    const check = () => checkApiRoot({ EXPO_PUBLIC_API_ROOT: root })
    if (isAccepted) assert.doesNotThrow(check)
    else assert.throws(check, /EXPO_PUBLIC_API_ROOT/)
  })
}

test('an export with a root that is not https stops before it builds, naming the setting', () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'refused-export-'))
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      {
        encoding: 'utf8',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_API_ROOT: 'http://service.example/api',
        },
      },
    )
    assert.notEqual(result.status, 0)
    assert.match(result.stderr + result.stdout, /EXPO_PUBLIC_API_ROOT must be an https address/)
    assert.deepEqual(readdirSync(outputDir), [])
  } finally {
    rmSync(outputDir, { recursive: true, force: true })
  }
})
