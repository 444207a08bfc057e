// The compose quota's one rule: every entry that leads to composing opens it,
// the countdown dialog, or the daily-quota dialog, judged on the quota the
// store holds when it is tapped. The service computes the quota; nothing here
// counts messages.
import { Texts } from '@/core/constants'

export type ComposeOutcome = 'compose' | 'countdown' | 'dailyQuota'

/** The face of a compose button that shows what a tap will do. */
export type ComposeFace = 'plus' | 'clock' | 'ban'

type QuotaFields = {
  Allow?: unknown
  SecondsLeft?: unknown
  MinInterval?: unknown
  MaxDaily?: unknown
}

/** The quota as held: a field of the wrong type counts as absent. */
function fieldsOf(quota: unknown): QuotaFields {
  return quota !== null && typeof quota === 'object' ? (quota as QuotaFields) : {}
}

const numberOr = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined

/** Also without a quota loaded yet: then the day's quota is taken as used up. */
export function composeGate(quota: unknown): ComposeOutcome {
  const { Allow, SecondsLeft } = fieldsOf(quota)
  if (Allow === true) return 'compose'
  if ((numberOr(SecondsLeft) ?? 0) > 0) return 'countdown'
  return 'dailyQuota'
}

/**
 * The face of the inbox's compose button and what its tap does, chosen at
 * every render; the tap does not judge again. Unlike the gate, a quota it
 * cannot read offers composing.
 */
export function composeButtonForm(quota: unknown): { face: ComposeFace; outcome: ComposeOutcome } {
  const { Allow, SecondsLeft } = fieldsOf(quota)
  const seconds = numberOr(SecondsLeft)
  if (Allow === true) return { face: 'plus', outcome: 'compose' }
  if (seconds !== undefined && seconds > 0) return { face: 'clock', outcome: 'countdown' }
  if (seconds === 0) return { face: 'ban', outcome: 'dailyQuota' }
  return { face: 'plus', outcome: 'compose' }
}

const sentence = (...parts: Array<string | number | undefined>) =>
  parts.filter(part => part !== undefined).join(' ')

/** The texts of the countdown and daily-quota dialogs for the quota held. */
export function quotaDialogTexts(quota: unknown): { countdown: string; dailyQuota: string } {
  const { MinInterval, MaxDaily } = fieldsOf(quota)
  const maxDaily = numberOr(MaxDaily)
  return {
    countdown: sentence(
      Texts.countdownBefore,
      numberOr(MinInterval),
      Texts.countdownMinutes,
      maxDaily,
      Texts.perDay,
    ),
    // Without a count to show, the text says only that no more can be sent today.
    dailyQuota:
      maxDaily === undefined
        ? Texts.dailyLimitNoCount
        : sentence(Texts.dailyLimitBefore, maxDaily, Texts.perDay),
  }
}
