// A manager signed in with three sites, and a service that answers the
// management calls, for the management panel's tests.
import type { ChallengeListEntry, ChallengeRecord } from '@/core/records/challenge'
import type { DashboardReport, DashboardWorker, OrgTreeReport } from '@/core/records/management'
import type { UserSite } from '@/core/records/user'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import { onboardingInitialState } from '@/core/store/onboarding'
import type { RootState } from '@/core/store/store'

import { type Respond, SITE, userDataOf } from './profileScreens'
import { answerAll, envelope } from './service'

export const site = (siteID: number, siteName: string, dashboardModel: boolean): UserSite => ({
  ...SITE,
  siteID,
  siteName,
  orgModel: dashboardModel,
  dashboardModel,
})

/** Her first site is one she only works at; she sees the reports of the other two. */
export const MANAGER = userDataOf({ Id: 1001, firstName: 'דנה' }, [
  site(11, 'סניף דיזנגוף', false),
  site(12, 'סניף הכרמל', true),
  site(13, 'סניף הבירה', true),
])

export const TREE: OrgTreeReport = {
  users: 2,
  sites: 1,
  NotInstallUsers: [{ id: 7, name: 'שירה גולן', image: '', siteID: 12 }],
  UnassignedUsers: [],
  AssignedUsers: [{ id: 6, name: 'רון ביטון', image: '', siteID: 12 }],
}

const day = (date: string, dayName: string, sales: number, q: number) => ({
  day: `${date}T00:00:00`,
  dayName,
  sales,
  q,
})

/** May 2026 at the Carmel site: two weeks of days, espresso machines in shekels. */
export function report(fields: Partial<DashboardReport> = {}): DashboardReport {
  return {
    ProductID: 201,
    Products: [
      { id: 201, name: 'מכונת אספרסו', currency: 91 },
      { id: 207, name: 'מארז Tea & Coffee', currency: 92 },
    ],
    income: 12500,
    totalQ: 30,
    graphInfo: [
      { Month: 4, totalSalesSum: 20000, totalQ: 40 },
      { Month: 5, totalSalesSum: 12500, totalQ: 30 },
    ],
    DailySales: [
      {
        from: '2026-05-01T00:00:00',
        to: '2026-05-02T00:00:00',
        TotalSales: 5000,
        totalQ: 10,
        sales: [day('2026-05-01', 'Friday', 5000, 10), day('2026-05-02', 'Saturday', 0, 0)],
      },
      {
        from: '2026-05-03T00:00:00',
        to: '2026-05-09T00:00:00',
        TotalSales: 7500,
        totalQ: 20,
        sales: [day('2026-05-03', 'Sunday', 7500, 20)],
      },
    ],
    users: [],
    UnassignedSellers: [],
    challenges: [],
    ...fields,
  }
}

export const challenge = (
  id: number,
  newType: number,
  fields: Partial<ChallengeRecord> = {},
): ChallengeRecord => ({ id, newType, title: `אתגר ${id}`, ...fields })

/** Two workers assigned to challenges, one assigned to none. */
export const TEAM: { users: DashboardWorker[]; UnassignedSellers: DashboardWorker[] } = {
  users: [
    {
      userID: 21,
      firstName: 'מיכל',
      lastName: 'אברהם',
      userImage: '',
      Challenges: [
        challenge(805, 305, {
          itemType: 1,
          currency: 91,
          TotalSales: 12500,
          win: true,
          step: 2,
          step1: 5000,
          step2: 10000,
          step3: null,
          step4: 20000,
        }),
        challenge(811, 500, { place: 2, participants: 5 }),
      ],
    },
    {
      userID: 22,
      firstName: 'אבי',
      lastName: 'מזרחי',
      userImage: '',
      Challenges: [challenge(804, 304, { score: 84.9 })],
    },
  ],
  UnassignedSellers: [{ userID: 23, firstName: 'יוסי', lastName: 'כהן', userImage: '' }],
}

/** The site's competitions of the month, in the service's order. */
export const COMPETITIONS: ChallengeListEntry[] = [
  {
    Challenge: challenge(820, 700, {
      title: 'ליגת הסניפים',
      currency: 91,
      TotalSales: 118000,
      place: 1,
      participants: 3,
      challengeStart: '2026-05-01T00:00:00',
      challengeEnd: '2026-05-31T00:00:00',
    }),
  },
  { Challenge: challenge(824, 706, { title: 'ספירת מבקרים', TotalSales: 250.5, place: 2 }) },
]

/** The store of a signed-in manager, with a token for the calls. */
export function managerState(fields: Partial<RootState['onboarding']> = {}): Partial<RootState> {
  credentialsDouble.seed({ '@token': 'token-1' })
  deviceStorageDouble.seed({ '@device_id': 'device-1' })
  return { onboarding: { ...onboardingInitialState, userData: MANAGER, ...fields } }
}

/** Answers the report, the tree and the product search; `own` answers first where it likes. */
export function serveManagement(own: Respond = () => undefined) {
  return answerAll(seen => {
    const answer = own(seen)
    if (answer) return answer
    if (seen.path === '/api/Dashboard') return envelope(report())
    if (seen.path === '/api/OrgTree') return envelope(TREE)
    if (seen.path.startsWith('/api/Challenges?site=')) return envelope(COMPETITIONS)
    if (seen.path.startsWith('/api/Product?search=')) return envelope([])
    return envelope(null)
  })
}
