import { type ComponentType, createContext, type ReactNode, useContext } from 'react'

import type { InitData } from '@/core/records/user'

/** The home screen's tab: "1" organisation tree, "2" management panel, "3" home. */
export type AdminTab = '1' | '2' | '3'

/** What the home screen hands a panel it draws in place of its home view. */
export type HomePanelProps = {
  userData: InitData | null
  setIsClickedAdmin: (tab: AdminTab) => void
}

/** The panel drawn for each management tab. */
export type HomePanels = Record<Exclude<AdminTab, '3'>, ComponentType<HomePanelProps>>

// Feature areas do not import each other, so the management panels reach the
// home screen through the navigators, which know every area.
const HomePanelsContext = createContext<HomePanels | null>(null)

export function HomePanelsProvider({
  panels,
  children,
}: {
  panels: HomePanels
  children: ReactNode
}) {
  return <HomePanelsContext.Provider value={panels}>{children}</HomePanelsContext.Provider>
}

/** The panels of the management tabs; the home screen is always mounted under the provider. */
export function useHomePanels(): HomePanels {
  const panels = useContext(HomePanelsContext)
  if (!panels) throw new Error('useHomePanels needs a HomePanelsProvider above it')
  return panels
}
