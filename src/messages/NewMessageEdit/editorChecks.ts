/** The mandatory parts of a personal message, in the order the send button tests them. */
export type MandatoryField = 'cover' | 'title' | 'content'

export type MissingFlags = Record<MandatoryField, boolean>

export const NOTHING_MISSING: MissingFlags = { cover: false, title: false, content: false }

/** The first mandatory part still empty, which alone is flagged at a tap; null when all are there. */
export function firstMissing(fields: {
  cover: string
  title: string
  text: string
}): MandatoryField | null {
  if (!fields.cover) return 'cover'
  if (!fields.title) return 'title'
  if (!fields.text) return 'content'
  return null
}

/** The length the title counter shows: the typed title's, or the template title's while empty. */
export function titleCount(typed: string, templateTitle: string | undefined) {
  return typed === '' ? (templateTitle ?? '').length : typed.length
}
