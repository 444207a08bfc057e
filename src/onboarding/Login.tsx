import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

export function Login() {
  return <PlaceholderScreen name="Login" />
}
