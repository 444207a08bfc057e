// The messaging data: the message list, one message's participants, read
// receipts and answers, the compose options and quota, sending, recipient
// groups and the contact form. Its families live in the homestack slice.
import { type ActionReducerMapBuilder, createSelector } from '@reduxjs/toolkit'

import type { FilePart, ServiceAnswer, UploadFile } from '@/core/network/client'
import * as v from 'valibot'

import {
  type AnswerPhotos,
  type BurstingMessageOptions,
  burstingMessageOptionsSchema,
  type BurstingMessageQuota,
  burstingMessageQuotaSchema,
  type MessageAnswer,
  type MessageFeed,
  messageFeedSchema,
  type MessageFolder,
  type MessageGroup,
  type MessageGroupSave,
  messageGroupSchema,
  type MessageReadEntry,
  messageReadEntrySchema,
  type OutgoingMessage,
  type SuggestionForm,
  type tblMessage,
} from '@/core/records/message'
import type { ContactSubject } from '@/core/records/user'

import {
  actionFamily,
  callActions,
  keepSuccess,
  noPayload,
  type RequestState,
  settled,
  type SuccessField,
  wholeAnswer,
} from './actionFamily'
import { listOrNull, recordOrNull, recordWithList } from './payloads'
import {
  type CallOutcome,
  decodedThunk,
  reportingThunk,
  type ServiceThunk,
  serviceThunk,
} from './thunk'

export const messageActionTypes = {
  GET_SUGGESTION_SUBJECTS_REQUEST: 'GET_SUGGESTION_SUBJECTS_REQUEST',
  GET_SUGGESTION_SUBJECTS_SUCCESS: 'GET_SUGGESTION_SUBJECTS_SUCCESS',
  GET_SUGGESTION_SUBJECTS_FAILURE: 'GET_SUGGESTION_SUBJECTS_FAILURE',
  SUGGESTION_BOX_REQUEST: 'SUGGESTION_BOX_REQUEST',
  SUGGESTION_BOX_SUCCESS: 'SUGGESTION_BOX_SUCCESS',
  SUGGESTION_BOX_FAILURE: 'SUGGESTION_BOX_FAILURE',
  GET_MESSAGE_TICKET_REQUEST: 'GET_MESSAGE_TICKET_REQUEST',
  GET_MESSAGE_TICKET_SUCCESS: 'GET_MESSAGE_TICKET_SUCCESS',
  GET_MESSAGE_TICKET_FAILURE: 'GET_MESSAGE_TICKET_FAILURE',
  GET_USER_MESSAGE_REQUEST: 'GET_USER_MESSAGE_REQUEST',
  GET_USER_MESSAGE_SUCCESS: 'GET_USER_MESSAGE_SUCCESS',
  GET_USER_MESSAGE_FAILURE: 'GET_USER_MESSAGE_FAILURE',
  UPDATE_MESSAGE_OPEN_REQUEST: 'UPDATE_MESSAGE_OPEN_REQUEST',
  UPDATE_MESSAGE_OPEN_SUCCESS: 'UPDATE_MESSAGE_OPEN_SUCCESS',
  UPDATE_MESSAGE_OPEN_FAILURE: 'UPDATE_MESSAGE_OPEN_FAILURE',
  GET_BURSTING_MESSAGES_1_REQUEST: 'GET_BURSTING_MESSAGES_1_REQUEST',
  GET_BURSTING_MESSAGES_1_SUCCESS: 'GET_BURSTING_MESSAGES_1_SUCCESS',
  GET_BURSTING_MESSAGES_1_FAILURE: 'GET_BURSTING_MESSAGES_1_FAILURE',
  GET_BURSTING_MESSAGES_REQUEST: 'GET_BURSTING_MESSAGES_REQUEST',
  GET_BURSTING_MESSAGES_SUCCESS: 'GET_BURSTING_MESSAGES_SUCCESS',
  GET_BURSTING_MESSAGES_FAILURE: 'GET_BURSTING_MESSAGES_FAILURE',
  GET_BURSTING_MESSAGES_2_REQUEST: 'GET_BURSTING_MESSAGES_2_REQUEST',
  GET_BURSTING_MESSAGES_2_SUCCESS: 'GET_BURSTING_MESSAGES_2_SUCCESS',
  GET_BURSTING_MESSAGES_2_FAILURE: 'GET_BURSTING_MESSAGES_2_FAILURE',
} as const

const T = messageActionTypes

export const messageFamilies = {
  GET_SUGGESTION_SUBJECTS: actionFamily<ContactSubject[] | null>()(
    T.GET_SUGGESTION_SUBJECTS_REQUEST,
    T.GET_SUGGESTION_SUBJECTS_SUCCESS,
    T.GET_SUGGESTION_SUBJECTS_FAILURE,
  ),
  SUGGESTION_BOX: actionFamily<ServiceAnswer>()(
    T.SUGGESTION_BOX_REQUEST,
    T.SUGGESTION_BOX_SUCCESS,
    T.SUGGESTION_BOX_FAILURE,
  ),
  GET_MESSAGE_TICKET: actionFamily<MessageFeed | null>()(
    T.GET_MESSAGE_TICKET_REQUEST,
    T.GET_MESSAGE_TICKET_SUCCESS,
    T.GET_MESSAGE_TICKET_FAILURE,
  ),
  GET_USER_MESSAGE: actionFamily<number[]>()(
    T.GET_USER_MESSAGE_REQUEST,
    T.GET_USER_MESSAGE_SUCCESS,
    T.GET_USER_MESSAGE_FAILURE,
  ),
  UPDATE_MESSAGE_OPEN: actionFamily()(
    T.UPDATE_MESSAGE_OPEN_REQUEST,
    T.UPDATE_MESSAGE_OPEN_SUCCESS,
    T.UPDATE_MESSAGE_OPEN_FAILURE,
  ),
  GET_BURSTING_MESSAGES_1: actionFamily<BurstingMessageOptions>()(
    T.GET_BURSTING_MESSAGES_1_REQUEST,
    T.GET_BURSTING_MESSAGES_1_SUCCESS,
    T.GET_BURSTING_MESSAGES_1_FAILURE,
  ),
  GET_BURSTING_MESSAGES: actionFamily()(
    T.GET_BURSTING_MESSAGES_REQUEST,
    T.GET_BURSTING_MESSAGES_SUCCESS,
    T.GET_BURSTING_MESSAGES_FAILURE,
  ),
  GET_BURSTING_MESSAGES_2: actionFamily<BurstingMessageQuota | null>()(
    T.GET_BURSTING_MESSAGES_2_REQUEST,
    T.GET_BURSTING_MESSAGES_2_SUCCESS,
    T.GET_BURSTING_MESSAGES_2_FAILURE,
  ),
}

const F = messageFamilies

export type MessageFields = {
  suggestionSubjects: ContactSubject[] | null
  messageTicket: MessageFeed | null
  bursingMessages1: BurstingMessageOptions | null
  bursingMessages2: BurstingMessageQuota | null
  /** The first of the compose categories; null when there is none. */
  messageCategory: string | null
  /** The participants of the open message, the sender first. */
  userMessage: number[]
}

export const messageInitialFields: MessageFields = {
  suggestionSubjects: null,
  messageTicket: null,
  bursingMessages1: null,
  bursingMessages2: null,
  messageCategory: null,
  userMessage: [],
}

export function addMessageCases<S extends RequestState & SuccessField & MessageFields>(
  builder: ActionReducerMapBuilder<S>,
) {
  builder
    .addCase(F.GET_SUGGESTION_SUBJECTS.success, (state, { payload }) => {
      settled(state)
      state.suggestionSubjects = payload
    })
    .addCase(F.GET_MESSAGE_TICKET.success, (state, { payload }) => {
      settled(state)
      state.messageTicket = payload
    })
    .addCase(F.GET_USER_MESSAGE.success, (state, { payload }) => {
      settled(state)
      state.userMessage = payload
    })
    .addCase(F.GET_BURSTING_MESSAGES_1.success, (state, { payload }) => {
      // The call checks the options first; options without categories are never stored.
      const categories: unknown = payload?.Categories
      if (!Array.isArray(categories)) return
      settled(state)
      state.bursingMessages1 = payload
      state.messageCategory = typeof categories[0] === 'string' ? categories[0] : null
    })
    .addCase(F.GET_BURSTING_MESSAGES_2.success, (state, { payload }) => {
      settled(state)
      state.bursingMessages2 = payload
    })
    .addCase(F.SUGGESTION_BOX.success, keepSuccess)
    .addCase(F.UPDATE_MESSAGE_OPEN.success, settled)
    .addCase(F.GET_BURSTING_MESSAGES.success, settled)
}

type WithMessageFeed = { homestack: Pick<MessageFields, 'messageTicket'> }

const NO_MESSAGES: tblMessage[] = []

export const selectMessageTicket = (state: WithMessageFeed) => state.homestack.messageTicket

function messagesIn(feed: MessageFeed | null, folder: MessageFolder) {
  const list: unknown = feed?.tblMessage
  if (!Array.isArray(list)) return NO_MESSAGES
  return (list as Array<tblMessage | null>).filter(
    (message): message is tblMessage => message?.position === folder,
  )
}

/** The inbox: messages in folder 0. */
export const selectInbox = createSelector([selectMessageTicket], feed => messagesIn(feed, 0))

/** Guides and tips: messages in folder 2. */
export const selectGuides = createSelector([selectMessageTicket], feed => messagesIn(feed, 2))

/** What the answer and group uploads send besides the multipart type. */
const UPLOAD_HEADERS = { Accept: 'application/json', 'Accept-Encoding': '' }

/** The messages and guides with their unread counts. */
function getMessageGuide(): ServiceThunk<MessageFeed | null> {
  return decodedThunk(
    { method: 'POST', endpoint: 'GET_MESSAGE_GUIDE' },
    recordOrNull(messageFeedSchema),
    F.GET_MESSAGE_TICKET,
  )
}

/** The user ids of a message's participants, the sender first. */
function getUserMessage(messageId: number): ServiceThunk<number[]> {
  const userIds = listOrNull(v.number())
  return decodedThunk(
    { method: 'GET', endpoint: 'GET_MESSAGE_GUIDE', query: [['/', messageId]] },
    // The field is a list from the start; an answer without one leaves it empty.
    answer => userIds(answer) ?? [],
    F.GET_USER_MESSAGE,
  )
}

/** Who received a message and who opened it; nothing is stored. */
function getReadUserMessage(messageId: number): ServiceThunk<MessageReadEntry[] | null> {
  return decodedThunk(
    { method: 'GET', endpoint: 'GET_MESSAGE_GUIDE', query: [['?stat=', messageId]] },
    listOrNull(messageReadEntrySchema),
  )
}

function updateMessageOpen(messageId: number): ServiceThunk<void> {
  return serviceThunk(
    { method: 'POST', endpoint: 'UPDATE_MESSAGE_OPEN', fields: { messageID: messageId } },
    'nothing',
    callActions(F.UPDATE_MESSAGE_OPEN, noPayload),
  )
}

/** Questionnaire or feedback answers, with a photo part for each filled slot. */
function UpdateMessageStatusWithImage({
  jsonData,
  imgObject,
}: {
  jsonData: MessageAnswer
  imgObject?: AnswerPhotos | null
}): ServiceThunk<ServiceAnswer> {
  const files: FilePart[] = []
  imgObject?.forEach((uri, slot) => {
    if (!uri) return
    const part = `UserImage${slot + 1}`
    files.push({ part, file: { name: `${part}.jpg`, type: 'image/jpeg', uri } })
  })
  return serviceThunk(
    {
      method: 'POST',
      endpoint: 'UPDATE_MESSAGE',
      fields: jsonData,
      files,
      headers: UPLOAD_HEADERS,
    },
    'answer',
  )
}

/** Sent as `data`: {companyID}, or an empty record for a user without a company. */
function companyData(companyId?: number | null) {
  return companyId === undefined || companyId === null ? {} : { companyID: companyId }
}

/** The compose categories, templates and contacts. */
function getBurstingMessages1(companyId?: number | null): ServiceThunk<void> {
  return serviceThunk(
    { method: 'POST', endpoint: 'BURSTING_MESSAGES_1', fields: { data: companyData(companyId) } },
    'nothing',
    // Options without a Categories list cannot be stored: the call fails and the old ones stay.
    callActions(
      F.GET_BURSTING_MESSAGES_1,
      recordWithList(burstingMessageOptionsSchema, 'Categories'),
    ),
  )
}

/** The compose quota. */
function getBurstingMessages2(companyId?: number | null): ServiceThunk<void> {
  return serviceThunk(
    { method: 'POST', endpoint: 'BURSTING_MESSAGES_2', fields: { data: companyData(companyId) } },
    'nothing',
    callActions(F.GET_BURSTING_MESSAGES_2, recordOrNull(burstingMessageQuotaSchema)),
  )
}

/**
 * Sends a message. Kind "1" (a template) carries its pictures as addresses in
 * the record; kind "2" sends the user's own pictures as "file" parts, the
 * second only when it has an address.
 */
function sendMessage(
  message: OutgoingMessage,
  firstPicture: UploadFile | null,
  secondPicture: UploadFile | null,
  kind: '1' | '2',
): ServiceThunk<ServiceAnswer> {
  const pictures = kind === '2' ? [firstPicture, secondPicture] : []
  const files = pictures
    .filter((file): file is UploadFile => Boolean(file?.uri))
    .map(file => ({ part: 'file', file }))
  return serviceThunk(
    { method: 'POST', endpoint: 'BURSTING_MESSAGES', fields: { data: message }, files },
    'answer',
    callActions(F.GET_BURSTING_MESSAGES, noPayload),
  )
}

/** All the user's groups with id 0, else a list whose first entry is that group. */
function getUserMessageGroups(groupId: number): ServiceThunk<MessageGroup[] | null> {
  return decodedThunk(
    { method: 'POST', endpoint: 'GROUP_DATA', query: [['/', groupId]] },
    listOrNull(messageGroupSchema),
  )
}

/** Saves a group (id 0 for a new one), with its picture when one is given. */
function addUpdateGroup(
  group: MessageGroupSave,
  picture?: UploadFile | null,
): ServiceThunk<ServiceAnswer> {
  const files: FilePart[] = picture ? [{ part: 'file', file: picture }] : []
  return serviceThunk(
    {
      method: 'POST',
      endpoint: 'GROUP_DATA',
      fields: { Group: group },
      files,
      headers: UPLOAD_HEADERS,
    },
    'answer',
  )
}

function deleteGroup(group: Pick<MessageGroup, 'id'>): ServiceThunk<unknown> {
  // Nobody reads what it answers.
  return decodedThunk(
    { method: 'DELETE', endpoint: 'GROUP_DATA', fields: { Group: group } },
    answer => answer.Data,
  )
}

/**
 * The contact form; never rejects. `onOutcome` tells an accepted send from a
 * refused or failed one, so the form thanks the user only for what arrived.
 */
function suggestionBox(
  form: SuggestionForm,
  onOutcome?: (outcome: CallOutcome) => void,
): ServiceThunk<void> {
  return reportingThunk(
    { method: 'POST', endpoint: 'SUGGESTION_BOX', fields: { Data: form } },
    callActions(F.SUGGESTION_BOX, wholeAnswer),
    onOutcome,
  )
}

export const messageActions = {
  getMessageGuide,
  getUserMessage,
  getReadUserMessage,
  updateMessageOpen,
  UpdateMessageStatusWithImage,
  getBurstingMessages1,
  getBurstingMessages2,
  sendMessage,
  getUserMessageGroups,
  addUpdateGroup,
  deleteGroup,
  suggestionBox,
}
