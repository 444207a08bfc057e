import type { MessageReadEntry } from '@/core/records/message'

/** Those who opened the message first, each group in the order the service sent it. */
export function openedFirst(entries: readonly MessageReadEntry[]): MessageReadEntry[] {
  return [
    ...entries.filter(entry => entry.Opened === true),
    ...entries.filter(entry => entry.Opened !== true),
  ]
}

/**
 * The entries whose name holds the typed text anywhere, letter case ignored;
 * an empty text gives them all. The text is not trimmed: a typed blank counts.
 */
export function matchingName(
  entries: readonly MessageReadEntry[],
  typed: string,
): readonly MessageReadEntry[] {
  if (typed === '') return entries
  const wanted = typed.toLowerCase()
  return entries.filter(entry => (entry.Name ?? '').toLowerCase().includes(wanted))
}
