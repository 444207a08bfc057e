import { homeEntryParams } from '@/core/homeEntry'
import { openScreen } from '@/core/navigation/navigation'
import type { InitData } from '@/core/records/user'
import { homestackActions } from '@/core/store/homestackActions'
import type { AppDispatch } from '@/core/store/store'

/**
 * The way home from a fresh start-up record: the message list that home and
 * the drawer show, then home with its flags. `beforeOpen` runs once the list
 * has arrived. Rejects when the list cannot be loaded, leaving the caller's
 * screen as it is.
 */
export async function enterHome(
  dispatch: AppDispatch,
  userData: InitData | null,
  beforeOpen?: () => void,
) {
  const params = homeEntryParams(userData)
  await dispatch(homestackActions.getMessageGuide())
  beforeOpen?.()
  openScreen('MyDrawer', 'DutyHome', params)
}
