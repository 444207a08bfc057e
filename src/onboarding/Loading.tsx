import { useEffect } from 'react'

import { openRootRoute } from '@/core/navigation/navigation'
import { readToken } from '@/core/session'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

const START_DELAY_MS = 3000

// Until the start-up gate is built: wait, then go to sign-in when no token is stored.
export function Loading() {
  useEffect(() => {
    const timer = setTimeout(async () => {
      const token = await readToken().catch(() => null)
      if (!token) openRootRoute('OnBoardingStack')
    }, START_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])
  return <PlaceholderScreen name="Loading" />
}
