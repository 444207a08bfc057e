import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the coupon wallet is built; its close control goes home.
export function MyCoupons(_props: HomeScreenProps<'MyCoupons'>) {
  return (
    <PlaceholderScreen name="MyCoupons">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
    </PlaceholderScreen>
  )
}
