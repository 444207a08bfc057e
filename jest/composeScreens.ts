// The compose screens opened over a store that holds a signed-in composer and
// the company's compose options, with a service that answers their calls.
import { credentialsDouble } from '@/core/platform/credentials.memory'
import type {
  BurstingMessageOptions,
  MessageContact,
  MessageGroup,
  MessageTemplate,
} from '@/core/records/message'
import type { vwUserDetail } from '@/core/records/user'
import type { ScreenName, ScreenParamList } from '@/core/navigation/routes'
import { homestackInitialState } from '@/core/store/homestack'
import { onboardingInitialState } from '@/core/store/onboarding'

import { userDataOf } from './profileScreens'
import { renderScreen } from './renderScreen'
import { answerAll, envelope, type SeenRequest } from './service'

export const CHEERS: MessageTemplate = {
  category: 'ברכות',
  title: 'כל הכבוד!',
  text1: 'תודה על השבוע',
  picURL1: 'https://pictures.example/cheers.png',
  picURL2: '',
}

export const BIRTHDAY: MessageTemplate = {
  category: 'ברכות',
  title: 'יום הולדת שמח',
  text1: 'מזל טוב',
  picURL1: 'https://pictures.example/cake.png',
  picURL2: 'https://pictures.example/balloons.png',
}

export const SALE: MessageTemplate = {
  category: 'מבצעים',
  title: 'מבצע בסניף',
  text1: '10% הנחה',
  picURL1: 'https://pictures.example/sale.png',
  picURL2: '',
}

const contact = (userID: number, firstName: string, lastName: string): MessageContact => ({
  userID,
  firstName,
  lastName,
  userImage: null,
})

// Listed out of first-name order, so a screen's own ordering shows.
export const NOA = contact(5, 'נועה', 'פרץ')
export const AVI = contact(3, 'אבי', 'מזרחי')
export const MICHAL = contact(7, 'מיכל', 'אברהם')
export const OMER = contact(9, 'עומר', 'חדד')

export const OPTIONS: BurstingMessageOptions = {
  Categories: ['ברכות', 'מבצעים', 'חגים'],
  Templates: [CHEERS, SALE, BIRTHDAY],
  Users: [NOA, AVI, MICHAL, OMER],
}

/** The groups as the list answer carries them: each member count in a one-item list. */
export const TEAM: MessageGroup = { id: 41, name: 'צוות', image: null, Users: [5] }
export const SHIFT: MessageGroup = {
  id: 42,
  name: 'אחראי משמרת',
  image: 'https://pictures.example/shift.png',
  Users: [7],
}

/** The composer, user 1001, and the coins a message earns. */
export const COMPOSER: Partial<vwUserDetail> = {
  Id: 1001,
  firstName: 'דנה',
  lastName: 'לוי',
  BurstingMessages: true,
}

export type ComposeFixture = {
  options?: BurstingMessageOptions | null
  user?: Partial<vwUserDetail>
  coins?: number
}

/** Opens one compose screen, signed in, over the held options. */
export function openCompose<Name extends ScreenName>(
  route: Name,
  params: ScreenParamList[Name],
  { options = OPTIONS, user = COMPOSER, coins = 5 }: ComposeFixture = {},
) {
  credentialsDouble.seed({ '@token': 'token-1' })
  const userData = { ...userDataOf(user), BurstMsgBonusCoins: coins }
  return renderScreen(route, params, {
    onboarding: { ...onboardingInitialState, userData },
    homestack: {
      ...homestackInitialState,
      bursingMessages1: options,
      messageCategory: options?.Categories?.[0] ?? null,
    },
  })
}

export type ComposeAnswers = {
  /** The compose options; every request answers them. */
  options?: BurstingMessageOptions | null
  /** The list of groups, asked for again at each refresh. */
  groups?: () => MessageGroup[]
  /** One group, by its id. */
  group?: (id: number) => Response | Promise<Response>
  send?: (seen: SeenRequest) => Response | Promise<Response>
  saveGroup?: (seen: SeenRequest) => Response | Promise<Response>
  deleteGroup?: (seen: SeenRequest) => Response | Promise<Response>
}

/** Answers the compose calls; the message feed and every other call answer a null Data. */
export function serveCompose({
  options = OPTIONS,
  groups = () => [TEAM, SHIFT],
  group = () => envelope([]),
  send = () => envelope(null),
  saveGroup = () => envelope({ id: 50 }),
  deleteGroup = () => envelope(null),
}: ComposeAnswers = {}) {
  return answerAll(seen => {
    if (seen.path === '/api/BurstingMessage/1') return envelope(options)
    if (seen.path === '/api/BurstingMessage') return send(seen)
    if (seen.path === '/api/group/0') return envelope(groups())
    const groupId = /^\/api\/group\/(\d+)$/.exec(seen.path)?.[1]
    if (groupId) return group(Number(groupId))
    if (seen.path === '/api/group') {
      return seen.method === 'DELETE' ? deleteGroup(seen) : saveGroup(seen)
    }
    return envelope(null)
  })
}

/** What the service received at one path, in order. */
export const callsTo = (seen: SeenRequest[], path: string, method = 'POST') =>
  seen.filter(request => request.path === path && request.method === method)
