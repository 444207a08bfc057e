import { PendingBox } from '@/ui/PendingBox'

// Stands in for the component until it is built.
export function MyCouponCard(_props: Record<string, unknown>) {
  return <PendingBox name="MyCouponCard" />
}
