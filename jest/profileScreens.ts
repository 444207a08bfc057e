// The two profile screens opened over a store that holds a signed-in user,
// with a service that answers their calls.
import { act } from '@testing-library/react-native'

import { openScreen } from '@/core/navigation/navigation'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import type { InitData, UserSite, vwUserDetail } from '@/core/records/user'
import { onboardingInitialState } from '@/core/store/onboarding'
import { ZOOM_MS } from '@/ui/AnimatedModal'
import { EDITABLE_DELAY_MS } from '@/ui/useProfileInput'

import { bootApp } from './boot'
import { renderScreen } from './renderScreen'
import { answerAll, envelope, type SeenRequest } from './service'
import { advance, setupUser } from './time'

export { advance }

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

/** A closed dialog is gone once its zoom-out has run. */
export const dialogGone = () => advance(ZOOM_MS)

/**
 * The screen with its fields already editable: the profile alone in the home
 * stack, the set-up over the terms once the gate has gone to sign-in. Fake
 * timers must be on.
 */
export async function openProfileScreen(
  screen: 'SetNewProfileAccount' | 'MyProfile',
  userData: InitData | null = userDataOf(),
) {
  const preloadedState = { onboarding: { ...onboardingInitialState, userData } }
  const signIn = () => {
    credentialsDouble.seed({ '@token': 'token-9' })
    deviceStorageDouble.seed({ '@device_id': 'device-42', '@phone': '521234567' })
  }
  const openFromHome = async () => {
    signIn()
    return renderScreen('MyProfile', undefined, preloadedState)
  }
  const openAfterSignIn = async () => {
    // Without a token the start-up gate goes to sign-in, under which the set-up opens.
    const booted = await bootApp({ preloadedState })
    signIn()
    await act(async () => openScreen('OnBoardingStack', 'TermsPrivacy', { back: 'LoginCode' }))
    await act(async () => openScreen('OnBoardingStack', 'SetNewProfileAccount'))
    return booted
  }
  const view = screen === 'MyProfile' ? await openFromHome() : await openAfterSignIn()
  await advance(EDITABLE_DELAY_MS)
  return { ...view, user: setupUser() }
}
