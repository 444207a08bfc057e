import { returnTo } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the owned coupon screen is built; its back arrow goes where its opener said.
export function OwnedCoupon({ route }: HomeScreenProps<'OwnedCoupon'>) {
  return (
    <PlaceholderScreen name="OwnedCoupon">
      <PlaceholderButton label={route.params.back} onPress={() => returnTo(route.params)} />
    </PlaceholderScreen>
  )
}
