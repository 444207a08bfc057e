import type { HomePanelProps } from '@/core/navigation/homePanels'
import { PendingBox } from '@/ui/PendingBox'

// Stands in for the organisation tree until it is built.
export function OrganizeTree(_props: HomePanelProps) {
  return <PendingBox name="OrganizeTree" />
}
