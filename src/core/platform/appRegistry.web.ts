import type { ComponentType } from 'react'
import { AppRegistry } from 'react-native'

import type { RootRegistry } from './types'

// In the browser nobody starts the app by name, so it runs itself into #root.
export const rootRegistry = {
  register(name: string, component: ComponentType) {
    AppRegistry.registerComponent(name, () => component)
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') })
  },
} satisfies RootRegistry
