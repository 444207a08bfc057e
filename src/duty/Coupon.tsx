import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the coupon purchase screen is built.
export function Coupon(_props: HomeScreenProps<'Coupon'>) {
  return <PlaceholderScreen name="Coupon" />
}
