// The one card of the challenge screen, chosen by the challenge's code, with
// the inputs each card takes: every field of the record under its own name,
// then the lists and dialog openers the card needs.
import { challengeCardOf } from '@/core/challengeCodes'
import { Strings } from '@/core/constants'
import type { HomeScreenProps } from '@/core/navigation/routes'
import type {
  LoadedChallengeDetails,
  ChallengeRecord,
  ChallengeSale,
  DailyScore,
  ProductScore,
  SiteStanding,
  TeamStanding,
  UserStanding,
  WeightItem,
} from '@/core/records/challenge'
import type { InitData } from '@/core/records/user'

/** Opens one of the screen's dialogs: any value that counts as true opens it. */
export type DialogOpener = (isVisible: unknown) => void

/**
 * What the screen supplies besides the loaded details. A null userData is passed on to the cards
 * unchanged.
 */
export type CardContext = {
  navigation: HomeScreenProps<'Challenge'>['navigation']
  userData: InitData | null
  setVisibleChallengeCardDlg: DialogOpener
  setVisibleDailyTargetDlg: DialogOpener
}

/**
 * Inputs include the whole record, laid flat. It's spread first when they are built, so a list or
 * opener wins over a record field of the same name.
 */
type Fields = ChallengeRecord
type Navigation = Pick<CardContext, 'navigation'>
/**
 * Picked from the context so that a change to the opener's type there reaches the cards' inputs
 * too.
 */
type CardInfo = Pick<CardContext, 'setVisibleChallengeCardDlg'>

/**
 * The one input type with the daily target opener; the other cards have no way to open that
 * dialog.
 */
export type ChallengeCardPGMoneyInputs = Fields &
  CardInfo & {
    DailySales: DailyScore[] | null
    Sells: ChallengeSale[] | null
    setVisibleDailyTargetDlg: DialogOpener
  }
export type ChallengeCardPGProductInputs = Fields &
  CardInfo & { Weights: WeightItem[] | null; products: ProductScore[] | null }
/**
 * The list is called users but holds site standings, because the challenge's sites are what gets
 * passed in it.
 */
export type ChallengeStepsInputs = Fields & Navigation & CardInfo & { users: SiteStanding[] | null }
/**
 * Neither this type nor ChallengeCardPGInputs includes CardInfo, so these two cards can't open the
 * card explanation.
 */
export type ChallengeCardContestInputs = Fields &
  Navigation & {
    userData: InitData | null
    users: UserStanding[] | null
    teams: TeamStanding[] | null
    sites: SiteStanding[] | null
  }
export type ChallengeCardPGInputs = Fields & Navigation & { userData: InitData | null }
export type ChallengeCardPMMoneyInputs = Fields & CardInfo & { users: UserStanding[] | null }
/**
 * These products are filled from vwUserProductScore, unlike those of the other product cards,
 * which come from Products.
 */
export type ChallengeCardPMProductInputs = Fields &
  Navigation &
  CardInfo & { products: ProductScore[] | null; users: UserStanding[] | null }
export type ChallengeCardTMInputs = Fields &
  Navigation &
  CardInfo & { teams: TeamStanding[] | null }
export type ChallengeCardTMProductInputs = ChallengeCardTMInputs & {
  products: ProductScore[] | null
}
export type ChallengeCardSMInputs = Fields &
  Navigation &
  CardInfo & { sites: SiteStanding[] | null }
export type ChallengeCardSMProductInputs = ChallengeCardSMInputs & {
  products: ProductScore[] | null
}

/**
 * The name fixes the type of the inputs, so a mismatched pair doesn't compile. A new card needs an
 * input type and a member here, a case in the function below, and a case in the component that
 * draws the slot.
 */
export type ChallengeCardSlot =
  | { card: 'ChallengeCardPGMoney'; inputs: ChallengeCardPGMoneyInputs }
  | { card: 'ChallengeCardPGProduct'; inputs: ChallengeCardPGProductInputs }
  | { card: 'ChallengeSteps'; inputs: ChallengeStepsInputs }
  | { card: 'ChallengeCardContest'; inputs: ChallengeCardContestInputs }
  | { card: 'ChallengeCardPG'; inputs: ChallengeCardPGInputs }
  | { card: 'ChallengeCardPMMoney'; inputs: ChallengeCardPMMoneyInputs }
  | { card: 'ChallengeCardPMProduct'; inputs: ChallengeCardPMProductInputs }
  | { card: 'ChallengeCardTM'; inputs: ChallengeCardTMInputs }
  | { card: 'ChallengeCardTMProduct'; inputs: ChallengeCardTMProductInputs }
  | { card: 'ChallengeCardSM'; inputs: ChallengeCardSMInputs }
  | { card: 'ChallengeCardSMProduct'; inputs: ChallengeCardSMProductInputs }

/** The card a challenge's details call for, with its inputs; null for a code without one. */
export function challengeCardSlot(
  details: LoadedChallengeDetails,
  context: CardContext,
): ChallengeCardSlot | null {
  const record = details.Challenge
  const { navigation, userData, setVisibleChallengeCardDlg, setVisibleDailyTargetDlg } = context
  // A ranking card given an absent list shows an empty table.
  const users = details.Users ?? null
  // The fallbacks turn undefined into null, the one absent value the input types allow; an empty
  // list stays an empty list.
  const teams = details.Teams ?? null
  const sites = details.Sites ?? null
  const products = details.Products ?? null
  // Several codes can share a card: 301 and 401 both give ChallengeCardPGMoney. The result is kept
  // in a constant so that the switch narrows it and each returned object carries the exact name
  // its union member asks for.
  const card = challengeCardOf(record.newType)
  switch (card) {
    // Both openers are passed whatever the code, for 301 as for 401; the daily scores change their
    // name from Daily to DailySales on the way.
    case 'ChallengeCardPGMoney':
      return {
        card,
        inputs: {
          ...record,
          DailySales: details.Daily ?? null,
          Sells: details.Sells ?? null,
          setVisibleDailyTargetDlg,
          setVisibleChallengeCardDlg,
        },
      }
    case 'ChallengeCardPGProduct':
      return {
        card,
        inputs: {
          ...record,
          Weights: details.Weights ?? null,
          products,
          setVisibleChallengeCardDlg,
        },
      }
    // For 704 users is the list of sites, or null if that is absent. For 305 and 604 it is null
    // even when the details do contain sites.
    case 'ChallengeSteps':
      return {
        card,
        // Only the sites' steps (704) list their competitors.
        inputs: {
          ...record,
          navigation,
          users: record.newType === 704 ? sites : null,
          setVisibleChallengeCardDlg,
        },
      }
    // The contest card receives all three standings at once, along with the user's data, and no
    // opener.
    case 'ChallengeCardContest':
      return { card, inputs: { ...record, userData, sites, teams, users, navigation } }
    case 'ChallengeCardPG':
      return { card, inputs: { ...record, userData, navigation } }
    case 'ChallengeCardPMMoney':
      return { card, inputs: { ...record, users, setVisibleChallengeCardDlg } }
    // Takes the details' own vwUserProductScore list and leaves the shared products constant
    // aside.
    case 'ChallengeCardPMProduct':
      return {
        card,
        inputs: {
          ...record,
          navigation,
          products: details.vwUserProductScore ?? null,
          users,
          setVisibleChallengeCardDlg,
        },
      }
    case 'ChallengeCardTM':
      return { card, inputs: { ...record, navigation, teams, setVisibleChallengeCardDlg } }
    // Same inputs as the plain team card plus the products, as its type extends that card's; the
    // site cards below are paired likewise.
    case 'ChallengeCardTMProduct':
      return {
        card,
        inputs: { ...record, navigation, products, teams, setVisibleChallengeCardDlg },
      }
    case 'ChallengeCardSM':
      return { card, inputs: { ...record, navigation, sites, setVisibleChallengeCardDlg } }
    case 'ChallengeCardSMProduct':
      return {
        card,
        inputs: { ...record, navigation, sites, products, setVisibleChallengeCardDlg },
      }
    // A code without a card ends here, and callers must expect null.
    case null:
      return null
  }
}

/** The explanation a card's info icon opens: a plain notice for 302 and 303, else a titled rule. */
export type CardInfoDialog = { kind: 'notice'; text: string } | { kind: 'rule' }

/**
 * Compares strictly, so the string '303' gets the titled rule, as do null and any other code. The
 * notice for 302 carries its text along, while a rule carries none and the screen supplies its
 * title and text.
 */
export function cardInfoDialogOf(newType: unknown): CardInfoDialog {
  if (newType === 303) return { kind: 'notice', text: Strings.challenge_card_info_303_desp }
  if (newType === 302) return { kind: 'notice', text: Strings.challenge_card_info_desp }
  return { kind: 'rule' }
}
