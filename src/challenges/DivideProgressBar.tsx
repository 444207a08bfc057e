import { PendingBox } from '@/ui/PendingBox'

// Stands in for the component until it is built.
export function DivideProgressBar(_props: Record<string, unknown>) {
  return <PendingBox name="DivideProgressBar" />
}
