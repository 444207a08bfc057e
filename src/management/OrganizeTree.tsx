import type { HomePanelProps } from '@/core/navigation/homePanels'

import { PanelPlaceholder } from './PanelPlaceholder'

// Stands in for the panel until it is built.
export function OrganizeTree(_props: HomePanelProps) {
  return <PanelPlaceholder name="OrganizeTree" />
}
