// How a message is laid out: its layout, its direction, its reply menu, its
// read-receipt row and the address of its video frame.
import { Texts } from '@/core/constants'

export type MessageLayoutName =
  'webPage' | 'videoArticle' | 'questionnaire' | 'feedback' | 'article'

const LAYOUTS: Record<number, MessageLayoutName> = {
  1: 'webPage',
  4: 'videoArticle',
  10: 'questionnaire',
  11: 'feedback',
}

/** Compared as a number: a template sent as text is any other value, so an article. */
export function layoutOf(template: unknown): MessageLayoutName {
  return (typeof template === 'number' && LAYOUTS[template]) || 'article'
}

/** 4, as a number or as its text, offers the reply menu. */
export function offersReply(listType: unknown): boolean {
  return listType === 4 || listType === '4'
}

/** The questionnaire and feedback forms run left to right unless the record's `ltr` is true. */
export function isLeftToRight(ltr: unknown): boolean {
  return ltr !== true
}

/** A text field the message uses: the service sends "" for one it does not. */
export function isPresent(text: unknown): text is string {
  return typeof text === 'string' && text !== ''
}

/** The read-receipt row shows for a message that has recipients. */
export function hasReceipts(qSent: unknown): boolean {
  return typeof qSent === 'number' && qSent > 0
}

export function receiptText(qOpened: unknown, qSent: unknown): string {
  return `${Texts.readBy} ${String(qOpened ?? 0)}/${String(qSent ?? 0)} ${Texts.readByUsers}`
}

const WATCH_PREFIX = 'https://www.youtube.com/watch?v='
const EMBED_PREFIX = 'https://www.youtube.com/embed/'
const PLAYER_OPTIONS = 'autoplay=0&loop=0&showinfo=0&modestbranding=0'

/**
 * The embedded player's address of a video link: a watch page becomes its embed
 * page, and the player's options are added to the query. The watch page's other
 * parameters ("&t=10") stay in the query: appended after the id they would
 * make the id "abc&t=10", which plays nothing.
 */
export function videoAddress(link: string): string {
  const hash = link.indexOf('#')
  const fragment = hash === -1 ? '' : link.slice(hash)
  let address = hash === -1 ? link : link.slice(0, hash)
  const watch = address.indexOf(WATCH_PREFIX)
  if (watch !== -1) {
    address = spliced(address, watch, WATCH_PREFIX.length, EMBED_PREFIX)
    const nextParameter = address.indexOf('&')
    if (!address.includes('?') && nextParameter !== -1) {
      address = spliced(address, nextParameter, 1, '?')
    }
  }
  const joiner = address.includes('?') ? '&' : '?'
  return `${address}${joiner}${PLAYER_OPTIONS}${fragment}`
}

function spliced(text: string, at: number, length: number, insert: string) {
  return text.slice(0, at) + insert + text.slice(at + length)
}
