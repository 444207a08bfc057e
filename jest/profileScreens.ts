// The two profile screens opened over a store that holds a signed-in user,
// with a service that answers their calls.
import { act, userEvent } from '@testing-library/react-native'

import { openScreen } from '@/core/navigation/navigation'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import type { InitData, UserSite, vwUserDetail } from '@/core/records/user'
import { onboardingInitialState } from '@/core/store/onboarding'
import { ZOOM_MS } from '@/ui/AnimatedModal'
import { EDITABLE_DELAY_MS } from '@/ui/useProfileInput'

import { renderWithNavigation } from './renderWithNavigation'
import { answerAll, envelope, type SeenRequest } from './service'

export const AVATARS = [
  { id: 3, image: 'https://pictures.example/avatar-3.png' },
  { id: 4, image: 'https://pictures.example/avatar-4.png' },
]

export const SITE: UserSite = {
  siteID: 11,
  siteName: 'סניף דיזנגוף',
  image: '',
  city: 'תל אביב',
  clientID: 'TLV-11',
  companyID: 1,
  companyName: 'רשת אופק',
  companyBgColor: '#6a4c93',
  companyImage: 'https://pictures.example/ofek.png',
  userNumber: '5120',
  orgModel: false,
  dashboardModel: false,
}

/** A stored user; a BirthDay of another year than 1900, as the service may hold. */
export function storedUser(fields: Partial<vwUserDetail> = {}): vwUserDetail {
  return {
    Id: 1002,
    firstName: 'יוסי',
    lastName: 'כהן',
    userImage: 'https://pictures.example/yossi.png',
    PhoneNumber: '521234567',
    Email: 'yossi@x.example',
    BirthDay: '1985-11-23T00:00:00',
    EULA: 1,
    coins: 0,
    ActiveShiftSiteID: null,
    ActiveShiftStart: null,
    attendanceModule: true,
    BurstingMessages: false,
    IPhoneVersion: '11.0.3',
    AndroidVersion: '11.0.3',
    IPhoneURL: '',
    AndroidURL: '',
    ...fields,
  }
}

export function userDataOf(
  user: Partial<vwUserDetail> = {},
  sites: UserSite[] | null = [SITE],
): InitData {
  return {
    vwUserDetail: storedUser(user),
    Sites: sites,
    Sells: [],
    SuggestionBoxSubjects: [],
    BurstMsgBonusCoins: 0,
    Challeges: 0,
    Coupons: 0,
  }
}

export type Respond = (seen: SeenRequest) => Response | Promise<Response> | undefined

/**
 * Accepts every save; the start-up call answers `fresh`. `own` answers first
 * where a test wants another answer.
 */
export function serveProfile(fresh: InitData = userDataOf(), own: Respond = () => undefined) {
  return answerAll(seen => {
    const answer = own(seen)
    if (answer) return answer
    if (seen.path === '/api/Values?Type=avatar') return envelope(AVATARS)
    if (seen.path === '/api/init') return envelope(fresh)
    if (seen.path === '/api/Message') return envelope({ tblMessage: [] })
    return envelope(null)
  })
}

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

/** A closed dialog is gone once its zoom-out has run. */
export const dialogGone = () => advance(ZOOM_MS)

/**
 * The screen as its opener shows it (the set-up over the terms, the profile
 * from the drawer), its fields already editable. Fake timers must be on.
 */
export async function openProfileScreen(
  screen: 'SetNewProfileAccount' | 'MyProfile',
  userData: InitData | null = userDataOf(),
) {
  const view = await renderWithNavigation({
    preloadedState: { onboarding: { ...onboardingInitialState, userData } },
  })
  // Without a token the start-up gate goes to sign-in after its wait.
  await advance(3000)
  credentialsDouble.seed({ '@token': 'token-9' })
  deviceStorageDouble.seed({ '@device_id': 'device-42', '@phone': '521234567' })
  if (screen === 'MyProfile') {
    await act(async () => openScreen('HomeStack', 'MyProfile'))
  } else {
    await act(async () => openScreen('OnBoardingStack', 'TermsPrivacy', { back: 'LoginCode' }))
    await act(async () => openScreen('OnBoardingStack', 'SetNewProfileAccount'))
  }
  await advance(EDITABLE_DELAY_MS)
  return { ...view, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) }
}
