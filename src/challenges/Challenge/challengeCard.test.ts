/*
 * Checks, without rendering, which card and inputs a challenge's code leads to and which dialog
 * kind its info icon gets. Marker lists and one shared context stand in for real data, and table
 * rows name a code with the result expected for it. The rows are matched partially, so inputs that
 * must be absent have a test of their own.
 */
import { Strings } from '@/core/constants'
import type { LoadedChallengeDetails } from '@/core/records/challenge'

import { type CardContext, cardInfoDialogOf, challengeCardSlot } from './challengeCard'

// Each list a distinct marker, so a test sees which one a card was given.
const LISTS = {
  Daily: [{ id: 1 }],
  Sells: [{ id: 2 }],
  Weights: [{ name: 'weight' }],
  Products: [{ name: 'product' }],
  vwUserProductScore: [{ name: 'own product' }],
  Users: [{ userID: 3 }],
  Teams: [{ team: 'A' }],
  Sites: [{ siteID: 4 }],
}

/**
 * The function under test merely passes these values on, so bare markers suffice for two of them.
 * The two mock functions are distinct and compared by identity, so swapping the openers would fail
 * a row.
 */
const context: CardContext = {
  navigation: { marker: 'navigation' } as unknown as CardContext['navigation'],
  userData: { marker: 'userData' } as unknown as CardContext['userData'],
  setVisibleChallengeCardDlg: jest.fn(),
  setVisibleDailyTargetDlg: jest.fn(),
}

/**
 * Passing {} as the lists gives details with the challenge alone, every list being absent.
 */
const detailsOf = (newType: number, lists: object = LISTS) =>
  ({ Challenge: { id: 9, newType, title: 'אתגר' }, ...lists }) as unknown as LoadedChallengeDetails

/**
 * The openers get short names to keep the table's rows readable.
 */
const {
  navigation,
  userData,
  setVisibleChallengeCardDlg: card,
  setVisibleDailyTargetDlg: daily,
} = context
const { Daily, Sells, Weights, Products, vwUserProductScore, Users, Teams, Sites } = LISTS

describe('the card of the challenge screen', () => {
  // Some lists arrive under another name: Daily as DailySales, and for 704 Sites as users, where
  // 305 and 604 expect null. The row for 504 expects vwUserProductScore as its products, not
  // Products, which the distinct markers make visible.
  test.each([
    [301, 'ChallengeCardPGMoney', { DailySales: Daily, Sells, setVisibleDailyTargetDlg: daily }],
    [401, 'ChallengeCardPGMoney', { DailySales: Daily, setVisibleChallengeCardDlg: card }],
    [
      302,
      'ChallengeCardPGProduct',
      { Weights, products: Products, setVisibleChallengeCardDlg: card },
    ],
    [305, 'ChallengeSteps', { navigation, users: null, setVisibleChallengeCardDlg: card }],
    [604, 'ChallengeSteps', { users: null }],
    [704, 'ChallengeSteps', { users: Sites }],
    [
      505,
      'ChallengeCardContest',
      { userData, sites: Sites, teams: Teams, users: Users, navigation },
    ],
    [307, 'ChallengeCardPG', { userData, navigation }],
    [506, 'ChallengeCardPMMoney', { users: Users, setVisibleChallengeCardDlg: card }],
    [504, 'ChallengeCardPMProduct', { navigation, products: vwUserProductScore, users: Users }],
    [607, 'ChallengeCardTM', { navigation, teams: Teams, setVisibleChallengeCardDlg: card }],
    [605, 'ChallengeCardTMProduct', { products: Products, teams: Teams }],
    [702, 'ChallengeCardSM', { navigation, sites: Sites, setVisibleChallengeCardDlg: card }],
    [705, 'ChallengeCardSMProduct', { sites: Sites, products: Products }],
  ])('%p shows %s with its inputs', (newType, name, inputs) => {
    // For a null slot the optional access gives undefined, so the comparison of names fails
    // instead of throwing.
    const slot = challengeCardSlot(detailsOf(newType), context)
    expect(slot?.card).toBe(name)
    // Every field of the record comes under its own name.
    expect(slot?.inputs).toMatchObject({ id: 9, newType, title: 'אתגר', ...inputs })
  })

  // A partial match would overlook a surplus input, so absence is asserted directly here.
  test('a card that does not open the daily target is not given it', () => {
    const inputs = challengeCardSlot(detailsOf(600), context)?.inputs
    expect(inputs).not.toHaveProperty('setVisibleDailyTargetDlg')
    expect(challengeCardSlot(detailsOf(505), context)?.inputs).not.toHaveProperty(
      'setVisibleChallengeCardDlg',
    )
  })

  // The match tells null from undefined, so it fails if a list is passed on without its fallback.
  test('absent lists reach the card as null', () => {
    const slot = challengeCardSlot(detailsOf(705, {}), context)
    expect(slot?.inputs).toMatchObject({ sites: null, products: null })
  })

  // The whole slot is null for these codes, not a slot with empty inputs.
  test.each([313, 314, 315, 404, 608, 800, 299])('%p shows no card', newType => {
    expect(challengeCardSlot(detailsOf(newType), context)).toBeNull()
  })
})

describe("the explanation of a card's info icon", () => {
  // The code 313 shows no card and still yields a rule, because the dialog is chosen from the code
  // without asking whether a card exists.
  test.each([
    [302, { kind: 'notice', text: Strings.challenge_card_info_desp }],
    [303, { kind: 'notice', text: Strings.challenge_card_info_303_desp }],
    [304, { kind: 'rule' }],
    [313, { kind: 'rule' }],
    [600, { kind: 'rule' }],
  ])('for %p', (newType, dialog) => expect(cardInfoDialogOf(newType)).toEqual(dialog))
})
