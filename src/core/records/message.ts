// Messages and guides, composing, recipient groups and the contact form.
import * as v from 'valibot'

import { lenient, listOf, numberOrText } from './schema'

/** 0 inbox, 2 guides and tips. */
export type MessageFolder = number

/** 1 web page, 4 video article, 10 questionnaire, 11 feedback, any other value article. */
export type MessageLayout = number

/** 1, 2, 4 and 5 choose the card icon. */
export type CampaignType = number

const DIGITS = [1, 2, 3, 4] as const
type Digit = (typeof DIGITS)[number]

/** Answer texts of a questionnaire: the first digit is the question, the second the answer. */
const answerTextEntries = Object.fromEntries(
  DIGITS.flatMap(question => DIGITS.map(answer => [`Answer${question}${answer}`, v.string()])),
) as { [K in `Answer${Digit}${Digit}`]: v.StringSchema<undefined> }

/**
 * One message or guide; without its id it can be neither opened nor marked
 * read. Text and address fields hold "" when the message does not use them.
 */
export const tblMessageSchema = lenient(
  {
    id: v.number(),
    /** A MessageFolder. */
    position: v.number(),
    /** A CampaignType. */
    typeValueID: v.number(),
    /** A MessageLayout. */
    template: v.number(),
    /** 4 (or "4") offers the reply menu. */
    listType: numberOrText,
    opened: v.boolean(),
    /** Right-to-left questionnaire and feedback layouts. */
    ltr: v.boolean(),
    userID: v.number(),
    title: v.string(),
    text1: v.string(),
    text2: v.string(),
    text3: v.string(),
    text4: v.string(),
    text5: v.string(),
    text6: v.string(),
    picURL1: v.string(),
    picURL2: v.string(),
    picURL3: v.string(),
    picURL4: v.string(),
    picURL5: v.string(),
    mediaURL1: v.string(),
    webpageURL: v.string(),
    webpageName: v.string(),
    youtubeURL: v.string(),
    youtubeName: v.string(),
    qSent: v.number(),
    qOpened: v.number(),
    UserText: v.string(),
    AmericanQuestion1: v.string(),
    AmericanQuestion2: v.string(),
    AmericanQuestion3: v.string(),
    AmericanQuestion4: v.string(),
    /** A true value offers the photo slot, whatever its type. */
    UserImage1: v.unknown(),
    UserImage2: v.unknown(),
    UserImage3: v.unknown(),
    UserImage4: v.unknown(),
    YesNo1: v.string(),
    Rate1: v.string(),
    Rate2: v.string(),
    Rate3: v.string(),
    ...answerTextEntries,
  },
  ['id'],
)
export type tblMessage = v.InferOutput<typeof tblMessageSchema>

/** The message list with its unread counts. */
export const messageFeedSchema = lenient({
  tblMessage: listOf(tblMessageSchema),
  /** Unread inbox messages. */
  UnreadMessagesCount1: v.number(),
  /** Unread guides. */
  UnreadMessagesCount2: v.number(),
})
export type MessageFeed = v.InferOutput<typeof messageFeedSchema>

/** Whether and when the user may send the next message. */
export const burstingMessageQuotaSchema = lenient({
  Allow: v.boolean(),
  SecondsLeft: v.number(),
  /** Minutes between two messages. */
  MinInterval: v.number(),
  MaxDaily: v.number(),
})
export type BurstingMessageQuota = v.InferOutput<typeof burstingMessageQuotaSchema>

export const messageTemplateSchema = lenient({
  category: v.string(),
  title: v.string(),
  text1: v.string(),
  picURL1: v.string(),
  picURL2: v.string(),
})
export type MessageTemplate = v.InferOutput<typeof messageTemplateSchema>

/** A contact one may write to, chosen by its id. */
export const messageContactSchema = lenient(
  {
    userID: v.number(),
    firstName: v.string(),
    lastName: v.string(),
    userImage: v.nullable(v.string()),
  },
  ['userID'],
)
export type MessageContact = v.InferOutput<typeof messageContactSchema>

/** The categories, templates and contacts for composing. */
export const burstingMessageOptionsSchema = lenient({
  Categories: listOf(v.string()),
  Templates: listOf(messageTemplateSchema),
  Users: listOf(messageContactSchema),
})
export type BurstingMessageOptions = v.InferOutput<typeof burstingMessageOptionsSchema>

/** One recipient of a message and whether it was opened. */
export const messageReadEntrySchema = lenient(
  {
    userID: v.number(),
    Name: v.string(),
    Image: v.nullable(v.string()),
    Opened: v.boolean(),
  },
  ['userID'],
)
export type MessageReadEntry = v.InferOutput<typeof messageReadEntrySchema>

/** A recipient group. */
export const messageGroupSchema = lenient(
  {
    id: v.number(),
    name: v.string(),
    image: v.nullable(v.string()),
    /** In the list of all groups the member count alone; for one group, the member ids. */
    Users: v.union([v.number(), listOf(v.number())]),
  },
  ['id'],
)
export type MessageGroup = v.InferOutput<typeof messageGroupSchema>

/** A group as saved: id 0 for a new one. */
export type MessageGroupSave = { id: number; name: string; Users: number[] }

/** What the editor hands to the recipients screen: the message as composed. */
export type MessageDraft = {
  title: string
  text: string
  /** A template's cover address, or the local file of the user's own cover. */
  cover: string
  /** The second picture like the cover, or '' when there is none. */
  picture: string
  showOnTv: boolean
}

/** The message being sent. */
export type OutgoingMessage = {
  title: string
  text1: string
  pushText: string
  picURL1: string
  picURL2: string
  mediaURL1: string
  mediaURL2: string
  showOnTv: boolean
  Users: number[]
  Groups?: number[]
}

/** Questionnaire or feedback answers; fields not answered are left out. */
export type MessageAnswer = {
  MessageId: number
  Key: 'answered'
  UserText?: string
  Answer1?: number
  Answer2?: number
  Answer3?: number
  Answer4?: number
  YesNo1?: boolean
  Rate1?: number
  Rate2?: number
  Rate3?: number
}

/** The questionnaire's four photo slots: a picture address or null. */
export type AnswerPhotos = readonly [string | null, string | null, string | null, string | null]

export type SuggestionForm = {
  /** The chosen subject's id. */
  SuggestionSubject: number | string
  SuggestionMessage: string
}

export type PushTokenRecord = { PushToken: string }

/** What the service puts into a notification: the message or challenge it is about. */
export const pushNotificationDataSchema = lenient({
  /** The kind: message or challenge. */
  msgType: numberOrText,
  /** The id of a tblMessage record, or of a challenge, as text. */
  msgID: numberOrText,
})
export type PushNotificationData = v.InferOutput<typeof pushNotificationDataSchema>
