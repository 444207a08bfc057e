// The message being composed, from the chooser's params to the record that is
// sent: the recipients of a reply, the editor's draft, the outgoing record
// with its signature, and the picture parts that travel beside it.
import { Texts } from '@/core/constants'
import type { UploadFile } from '@/core/network/client'
import type { MessageDraft, MessageTemplate, OutgoingMessage } from '@/core/records/message'

/** '1' a ready template, whose pictures are addresses; '2' the user's own picture message. */
export type MessageKind = '1' | '2'

/** '1' a reply to the sender alone, sent from the editor; '2' a reply to all. */
export type ReplyType = '1' | '2'

export type ChooserParams = { sendTo?: readonly number[]; sender?: number }

/**
 * Who a composed message goes to before any is chosen: a reply to all goes to
 * every participant but `sender`, a reply to the sender to the first
 * participant alone, a new message to nobody yet. The params' list is never changed.
 */
export function presetRecipients({ sendTo, sender }: ChooserParams): number[] {
  if (!sendTo) return []
  if (sender !== undefined) return sendTo.filter(id => id !== sender)
  // A reply whose participants are unknown has nobody to go to, never an absent id.
  return sendTo.length > 0 ? [sendTo[0] as number] : []
}

/** What the user typed, the chosen pictures and the TV flag. */
export type EditorFields = {
  title: string
  text: string
  cover: string
  picture: string
  showOnTv: boolean
}

/**
 * The draft the editor hands on. A template's empty field stands for the
 * template's own, and its pictures are the template's; a personal message is
 * as typed and chosen.
 */
export function messageDraft(fields: EditorFields, template?: MessageTemplate): MessageDraft {
  if (!template) return { ...fields }
  return {
    title: fields.title || (template.title ?? ''),
    text: fields.text || (template.text1 ?? ''),
    cover: template.picURL1 ?? '',
    picture: template.picURL2 ?? '',
    showOnTv: fields.showOnTv,
  }
}

export type Author = { firstName?: string; lastName?: string }

export type Recipients = { Users: number[]; Groups?: number[] }

/**
 * The record that is sent. A template's pictures go as its addresses; a
 * personal message's travel as file parts, so its record names none.
 */
export function outgoingMessage(
  draft: MessageDraft,
  kind: MessageKind,
  author: Author,
  recipients: Recipients,
): OutgoingMessage {
  const signature = `${Texts.signature}${author.firstName ?? ''} ${author.lastName ?? ''}`
  return {
    title: draft.title,
    text1: `${draft.text}\n\n\n${signature}`,
    pushText: draft.title,
    picURL1: kind === '1' ? draft.cover : '',
    picURL2: kind === '1' ? draft.picture : '',
    mediaURL1: '',
    mediaURL2: '',
    showOnTv: draft.showOnTv,
    ...recipients,
  }
}

/** The chosen ids with the sender's own appended once, so the sender keeps a copy. */
export function withOwnId(chosen: readonly number[], ownId: number | undefined): number[] {
  if (ownId === undefined || chosen.some(id => Number(id) === Number(ownId))) return [...chosen]
  return [...chosen, ownId]
}

const picturePart = (name: string, uri: string): UploadFile | null =>
  uri ? { name, type: 'image/jpeg', uri } : null

/** The two pictures as the send call takes them; the call sends them only for a personal message. */
export function draftPictures(draft: Pick<MessageDraft, 'cover' | 'picture'>) {
  return [picturePart('pic1.jpg', draft.cover), picturePart('pic2.jpg', draft.picture)] as const
}

type HeldOptions = { Templates?: readonly MessageTemplate[] } | null | undefined

/** The held templates of one category, in their order. */
export function templatesIn(options: HeldOptions, category: string | null): MessageTemplate[] {
  return (options?.Templates ?? []).filter(template => template.category === category)
}
