// What the site and worker forms say when the service answers a save.
import { Texts } from '@/core/constants'
import { type ServiceAnswer, SUCCESS_MESSAGE } from '@/core/network/client'

/** The dialog text for each refusal a form knows, by the text the service puts in Data. */
export type Refusals = Readonly<Record<string, string>>

export const SITE_REFUSALS: Refusals = {
  'This site already exist': Texts.siteNameTaken,
  'ClientID already exist': Texts.clientIdTaken,
}

export const WORKER_REFUSALS: Refusals = {
  'This number already exist': Texts.phoneTaken,
  'ClientID already exist': Texts.clientIdTaken,
}

/**
 * Null when the save was accepted ("Success", whatever Data holds); else the
 * system dialog's text: the refusal's own, or the general one.
 */
export function refusalText(answer: ServiceAnswer, refusals: Refusals): string | null {
  if (answer.Message === SUCCESS_MESSAGE) return null
  const data = answer.Data
  // Own entries only: a Data such as "toString" would find the object's methods.
  const isKnown = typeof data === 'string' && Object.hasOwn(refusals, data)
  return isKnown ? (refusals[data] as string) : Texts.genericError
}
