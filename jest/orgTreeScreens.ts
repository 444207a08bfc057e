// The organisation tree and its forms over a signed-in manager, with a service
// that answers their calls.
import { act, screen } from '@testing-library/react-native'

import { Strings } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { HomeStackParamList } from '@/core/navigation/routes'
import type { OrgTreeReport } from '@/core/records/management'
import type { AvatarOption } from '@/core/records/user'
import type { RootState } from '@/core/store/store'
import { EDITABLE_DELAY_MS } from '@/ui/useProfileInput'

import { MANAGER, managerState } from './managementScreens'
import type { Respond } from './profileScreens'
import { renderScreen } from './renderScreen'
import { answerAll, envelope, type SeenRequest } from './service'
import { advance, setupUser } from './time'

/** Four workers of the two managed sites: Carmel (12) and the capital (13). */
export const WHOLE_TREE: OrgTreeReport = {
  users: 4,
  sites: 2,
  NotInstallUsers: [{ id: 7, name: 'שירה גולן', image: '', siteID: 12 }],
  UnassignedUsers: [{ id: 6, name: 'Ron Biton', image: '', siteID: 12 }],
  AssignedUsers: [
    { id: 5, name: 'נועה פרץ', image: '', siteID: 13 },
    { id: 8, name: 'עומר חדד', image: '', siteID: 13 },
  ],
}

export const SITE_AVATARS: AvatarOption[] = [
  { id: 150, image: 'https://pictures.example/site-new.png' },
  { id: 151, image: 'https://pictures.example/site-1.png' },
]

/** The three loads of the tree. */
export const TREE_LOADS = ['/api/OrgTree', '/api/Values?Type=avatarSite', '/api/init']

/** The tree's loads received, in a fixed order: the log follows the reading of their bodies. */
export const treeLoads = (seen: SeenRequest[]) =>
  seen
    .map(request => request.path)
    .filter(path => TREE_LOADS.includes(path))
    .sort()

/** Answers the tree, the start-up record and both avatar lists; `own` answers first where it likes. */
export function serveOrganisation(own: Respond = () => undefined) {
  return answerAll(request => {
    const answer = own(request)
    if (answer) return answer
    if (request.path === '/api/OrgTree') return envelope(WHOLE_TREE)
    if (request.path === '/api/init') return envelope(MANAGER)
    if (request.path === '/api/Values?Type=avatarSite') return envelope(SITE_AVATARS)
    if (request.path === '/api/Values?Type=avatar') return envelope([])
    return envelope(null)
  })
}

/**
 * Home of a manager on the real navigators, turned to the organisation tree.
 * Fake timers must be on.
 */
export async function openTree(
  own: Respond = () => undefined,
  fields: Partial<RootState['onboarding']> = {},
) {
  const seen = serveOrganisation(own)
  const view = await renderScreen(
    'DutyHome',
    { duty: false, dashboardModel: true, orgModel: true },
    managerState(fields),
  )
  const user = setupUser()
  await user.press(screen.getByRole('tab', { name: Strings.organizeTree }))
  return { ...view, seen, user }
}

type FormRoute = 'AddNewSite' | 'AddNewWorker'

/**
 * A form opened over a manager's home on the real navigators, so that its
 * "Success" has a screen to go back to. Fake timers must be on.
 */
export async function openForm<Route extends FormRoute>(
  route: Route,
  params: HomeStackParamList[Route],
  {
    own = () => undefined,
    fields = {},
  }: { own?: Respond; fields?: Partial<RootState['onboarding']> } = {},
) {
  const seen = serveOrganisation(own)
  const view = await renderScreen(
    'DutyHome',
    { duty: false, dashboardModel: false, orgModel: false },
    managerState({ avatarsSite: SITE_AVATARS, ...fields }),
  )
  await act(async () =>
    openScreen('HomeStack', route, ...([params] as [HomeStackParamList[Route]])),
  )
  await screen.findByTestId(`screen-${route}`)
  // The fields take typing once they have stood for a moment.
  await advance(EDITABLE_DELAY_MS)
  return { ...view, seen, user: setupUser() }
}
