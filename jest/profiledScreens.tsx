// Counts the commits in which a screen's tree rendered, with React's Profiler
// around the screen: `jest.mock(path, () => profiledModule(path, 'Name'))`.
import { type ComponentType, Profiler } from 'react'

const renders = new Map<string, number>()

/** The module at `path` with its component `name` drawn inside a Profiler. */
export function profiledModule(path: string, name: string) {
  const actual = jest.requireActual<Record<string, ComponentType<object>>>(path)
  const found = actual[name]
  if (!found) throw new Error(`${path} has no ${name}`)
  const Screen = found
  function Profiled(props: object) {
    return (
      <Profiler id={name} onRender={() => renders.set(name, (renders.get(name) ?? 0) + 1)}>
        <Screen {...props} />
      </Profiler>
    )
  }
  return { ...actual, [name]: Profiled }
}

/** The renders of each screen counted since the last call. */
export function takeRenders(names: readonly string[]): Record<string, number> {
  const counted = Object.fromEntries(names.map(name => [name, renders.get(name) ?? 0]))
  renders.clear()
  return counted
}
