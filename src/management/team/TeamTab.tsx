import type { InitData } from '@/core/records/user'
import { PendingBox } from '@/ui/PendingBox'

// Stands in for the team tab until it is built.
export function TeamTab(_props: { userData: InitData | null }) {
  return <PendingBox name="TeamTab" />
}
