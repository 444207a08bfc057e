import { useEffect } from 'react'

import { openRootRoute, openScreen } from '@/core/navigation/navigation'
import { readToken } from '@/core/session'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

const START_DELAY_MS = 3000

// Until the start-up gate is built: wait, then go to sign-in without a stored
// token, or home as an employee off shift with one (no start-up data is loaded).
export function Loading() {
  useEffect(() => {
    const timer = setTimeout(async () => {
      const token = await readToken().catch(() => null)
      if (token) {
        openScreen('MyDrawer', 'DutyHome', { duty: false, dashboardModel: false, orgModel: false })
      } else {
        openRootRoute('OnBoardingStack')
      }
    }, START_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])
  return <PlaceholderScreen name="Loading" />
}
