import { useEffect } from 'react'

import { returnTo } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the challenge screen is built: it asks for the challenge
// with its opener's user, as the screen will, and its back arrow goes where
// its opener said.
export function Challenge({ route }: HomeScreenProps<'Challenge'>) {
  const dispatch = useAppDispatch()
  const { challengeId, userID } = route.params
  useEffect(() => {
    dispatch(homestackActions.challengeInfo(challengeId, userID)).catch(() => undefined)
  }, [dispatch, challengeId, userID])
  return (
    <PlaceholderScreen name="Challenge">
      <PlaceholderButton label={route.params.back} onPress={() => returnTo(route.params)} />
    </PlaceholderScreen>
  )
}
