/*
 * Guards the index's export list: its size, and that each name matches the function behind it.
 */
import * as library from './index'

test('the library offers its 53 components under their names', () => {
  const presets = ['GenericErrorDialog', 'ComposeQuotaDialogs']
  // Type exports leave nothing at run time, so only the two presets need removing before the
  // count.
  const components = Object.entries(library).filter(([name]) => !presets.includes(name))
  expect(components).toHaveLength(53)
  for (const [name, component] of components) {
    expect(component).toBeInstanceOf(Function)
    expect(component.name).toBe(name)
  }
})
