import { openRoute, returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { selectInbox } from '@/core/store/messages'
import { useAppSelector } from '@/core/store/hooks'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the inbox is built: its close control goes home, and each
// message of the held feed opens its details, so they can be reached already.
export function MyMessages(_props: HomeScreenProps<'MyMessages'>) {
  const inbox = useAppSelector(selectInbox)
  return (
    <PlaceholderScreen name="MyMessages">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
      {inbox.map(item => (
        <PlaceholderButton
          key={item.id}
          label={item.title ?? String(item.id)}
          onPress={() =>
            openRoute('MessageDetails', { item, stack: 'HomeStack', back: 'MyMessages' })
          }
        />
      ))}
    </PlaceholderScreen>
  )
}
