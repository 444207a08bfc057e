// The phone's reporter itself, not the double that the test setup installs.
const { crashReporter, crashLog } =
  jest.requireActual<typeof import('./crashReporter')>('./crashReporter')

// Silences the console for each test, since 300 entries would flood the output.
beforeEach(() => {
  // Development builds also print each entry.
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

test('keeps the newest 100 entries of each kind, each of bounded size, without credentials', () => {
  const huge = { kind: 'http', answer: { AccessToken: 'tok-123456', page: 'x'.repeat(1_000_000) } }
  // Odd steps record the huge object, even ones an Error, so both ways of describing an error are
  // covered.
  for (let n = 0; n < 150; n += 1) {
    crashReporter.breadcrumb(`step ${n} ${'y'.repeat(10_000)}`)
    crashReporter.recordError(n % 2 ? huge : new Error(`failed ${n} key=98765`), `call ${n}`)
  }

  const errors = crashLog.errors()
  expect(errors).toHaveLength(100)
  expect(crashLog.breadcrumbs()).toHaveLength(100)
  // 150 entries went in and 100 stay, so steps 0 to 49 are gone and 50 is the oldest.
  expect(errors[0]?.context).toBe('call 50')
  expect(crashLog.breadcrumbs()[0]).toMatch(/^step 50 /)
  const kept = JSON.stringify([errors, crashLog.breadcrumbs()])
  // Per entry, 1000 characters of error and 200 of breadcrumb, with a fifth more for the context,
  // quotes and escapes.
  expect(kept.length).toBeLessThan(100 * (1000 + 200) * 1.2)
  expect(kept).not.toContain('tok-123456')
  expect(kept).not.toContain('98765')
  // The last entry is step 149, an object; the one before it is the Error of step 148.
  expect(errors.at(-2)?.error).toMatch(/^Error: failed 148 key=\[hidden\]/)
})
