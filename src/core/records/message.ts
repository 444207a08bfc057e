// Messages and guides, composing, recipient groups and the contact form.

/** 0 inbox, 2 guides and tips. */
export type MessageFolder = number

/** 1 web page, 4 video article, 10 questionnaire, 11 feedback, any other value article. */
export type MessageLayout = number

/** 1, 2, 4 and 5 choose the card icon. */
export type CampaignType = number

/** One message or guide. Text and address fields hold "" when the message does not use them. */
export type tblMessage = {
  id: number
  position: MessageFolder
  typeValueID: CampaignType
  template: MessageLayout
  /** 4 (or "4") offers the reply menu. */
  listType: number | string
  opened: boolean
  /** Right-to-left questionnaire and feedback layouts. */
  ltr?: boolean
  userID: number
  title: string
  text1: string
  text2?: string
  text3?: string
  text4?: string
  text5?: string
  text6?: string
  picURL1: string
  picURL2?: string
  picURL3?: string
  picURL4?: string
  picURL5?: string
  mediaURL1?: string
  webpageURL?: string
  webpageName?: string
  youtubeURL?: string
  youtubeName?: string
  qSent?: number
  qOpened?: number
  UserText?: string
  AmericanQuestion1?: string
  AmericanQuestion2?: string
  AmericanQuestion3?: string
  AmericanQuestion4?: string
  UserImage1?: unknown
  UserImage2?: unknown
  UserImage3?: unknown
  UserImage4?: unknown
  YesNo1?: string
  Rate1?: string
  Rate2?: string
  Rate3?: string
} & AnswerTexts

type Digit = 1 | 2 | 3 | 4

/** Answer texts of a questionnaire: the first digit is the question, the second the answer. */
type AnswerTexts = { [K in `Answer${Digit}${Digit}`]?: string }

/** The message list with its unread counts. */
export type MessageFeed = {
  tblMessage: tblMessage[]
  /** Unread inbox messages. */
  UnreadMessagesCount1: number
  /** Unread guides. */
  UnreadMessagesCount2: number
}

/** Whether and when the user may send the next message. */
export type BurstingMessageQuota = {
  Allow: boolean
  SecondsLeft: number
  /** Minutes between two messages. */
  MinInterval: number
  MaxDaily: number
}

export type MessageTemplate = {
  category: string
  title: string
  text1: string
  picURL1: string
  picURL2: string
}

export type MessageContact = {
  userID: number
  firstName: string
  lastName: string
  userImage: string | null
}

/** The categories, templates and contacts for composing. */
export type BurstingMessageOptions = {
  Categories: string[]
  Templates: MessageTemplate[]
  Users: MessageContact[]
}

/** One recipient of a message and whether it was opened. */
export type MessageReadEntry = {
  userID: number
  Name: string
  Image: string | null
  Opened: boolean
}

/**
 * A recipient group. In the list of all groups `Users` holds the member count
 * alone; for one group and in a save, the member ids.
 */
export type MessageGroup = {
  id: number
  name: string
  image: string | null
  Users: number[]
}

/** A group as saved: id 0 for a new one. */
export type MessageGroupSave = Pick<MessageGroup, 'id' | 'name' | 'Users'>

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
