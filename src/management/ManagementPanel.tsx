import type { HomePanelProps } from '@/core/navigation/homePanels'
import { PendingBox } from '@/ui/PendingBox'

// Stands in for the management panel until it is built.
export function ManagementPanel(_props: HomePanelProps) {
  return <PendingBox name="ManagementPanel" />
}
