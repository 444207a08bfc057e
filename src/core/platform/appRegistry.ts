/*
 * Registers the root component under a name; the native host later starts it by that name.
 */
import type { ComponentType } from 'react'
import { AppRegistry } from 'react-native'

import type { RootRegistry } from './types'

export const rootRegistry = {
  register(name: string, component: ComponentType) {
    AppRegistry.registerComponent(name, () => component)
  },
} satisfies RootRegistry
