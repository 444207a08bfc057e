import 'expo'

import { App } from '@/core/App'
import { rootRegistry } from '@/core/platform/appRegistry'

/** The application name the platform starts the app by. */
export const appName = { name: 'pelto', displayName: 'pelto' } as const

rootRegistry.register(appName.name, App)
