import { openRoute, returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { selectGuides } from '@/core/store/messages'
import { useAppSelector } from '@/core/store/hooks'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the guides list is built: its close control goes home, and
// each guide of the held feed opens its details, so they can be reached already.
export function MyGuides(_props: HomeScreenProps<'MyGuides'>) {
  const guides = useAppSelector(selectGuides)
  return (
    <PlaceholderScreen name="MyGuides">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
      {guides.map(item => (
        <PlaceholderButton
          key={item.id}
          label={item.title ?? String(item.id)}
          onPress={() =>
            openRoute('MessageDetails', { item, stack: 'HomeStack', back: 'MyGuides' })
          }
        />
      ))}
    </PlaceholderScreen>
  )
}
