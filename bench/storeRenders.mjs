// Renders per screen for one store update, counted by React's Profiler in the
// Jest test that holds the cases; the test writes its counts where it is told.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const TEST = 'src/core/store/storeRenders.test.tsx'

/** The counts as table rows: one per update, one column per screen. */
export function storeRenderTable() {
  const dir = mkdtempSync(join(tmpdir(), 'store-renders-'))
  const file = join(dir, 'renders.json')
  try {
    const result = spawnSync('npx', ['jest', TEST, '--silent'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, STORE_RENDERS_FILE: file },
    })
    const counted = JSON.parse(readFileSync(file, 'utf8'))
    const screens = Object.keys(Object.values(counted)[0] ?? {})
    return {
      headings: ['store update', ...screens],
      rows: Object.entries(counted).map(([update, renders]) => [
        update,
        ...screens.map(screen => String(renders[screen])),
      ]),
      isOnlyReaders: result.status === 0,
    }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
