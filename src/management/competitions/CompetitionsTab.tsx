import type { InitData } from '@/core/records/user'
import { PendingBox } from '@/ui/PendingBox'

// Stands in for the competitions tab until it is built.
export function CompetitionsTab(_props: { userData: InitData | null }) {
  return <PendingBox name="CompetitionsTab" />
}
