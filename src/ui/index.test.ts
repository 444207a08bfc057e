import * as library from './index'

test('the library offers its 53 components under their names', () => {
  const components = Object.entries(library).filter(([name]) => name !== 'GenericErrorDialog')
  expect(components).toHaveLength(53)
  for (const [name, component] of components) {
    expect(component).toBeInstanceOf(Function)
    expect(component.name).toBe(name)
  }
})
