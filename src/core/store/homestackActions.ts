import type { FilePart, QueryPart, ServiceAnswer, UploadFile } from '@/core/network/client'
import type { ChallengeDetails, ChallengeListEntry } from '@/core/records/challenge'
import type { BarcodeProduct, CouponRecord } from '@/core/records/duty'
import type { SiteForm, WorkerForm, WorkerLookup } from '@/core/records/management'
import type {
  AnswerPhotos,
  BurstingMessageOptions,
  MessageAnswer,
  MessageFeed,
  MessageGroup,
  MessageGroupSave,
  MessageReadEntry,
  OutgoingMessage,
  PushTokenRecord,
  SuggestionForm,
} from '@/core/records/message'

import { callActions, noPayload } from './actionFamily'
import {
  type ChallengeMembers,
  getBarcodeAllProductsSuccess,
  homestackFamilies as F,
} from './homestackActionTypes'
import { listOrNull, recordOrNull, recordWithList } from './payloads'
import { type CallOutcome, reportingThunk, type ServiceThunk, serviceThunk } from './thunk'

const wholeAnswer = (answer: ServiceAnswer) => answer

/** What the answer and group uploads send besides the multipart type. */
const UPLOAD_HEADERS = { Accept: 'application/json', 'Accept-Encoding': '' }

/** The member lists' mode: "Weights" asks for the weighted results, anything else the plain list. */
export type MemberMode = string

// Shift, sales, coupons and challenges.

/**
 * Opens (true) or closes (false) a shift; never rejects, as home reloads the
 * user either way. `onOutcome` tells a refused or failed call from an accepted one.
 */
function shift(
  siteId: number | null,
  open: boolean,
  onOutcome?: (outcome: CallOutcome) => void,
): ServiceThunk<void> {
  return reportingThunk(
    { method: 'POST', endpoint: 'SHIFT', fields: { SiteID: siteId, OpenShift: open } },
    callActions(F.SHIFT, answer => answer.Data),
    onOutcome,
  )
}

/** The active (true) or closed (false) challenges. */
function getChallengeList(active: boolean): ServiceThunk<ChallengeListEntry[] | null> {
  return serviceThunk(
    { method: 'POST', endpoint: 'GET_CHALLENGES_LIST', query: [['', active]] },
    'data',
    callActions(F.GET_CHALLENGES_LIST, answer => listOrNull<ChallengeListEntry>(answer)),
  )
}

/** One challenge with the results of `userId`, or of the asking user when none is given. */
function challengeInfo(
  challengeId: number,
  userId?: number | null,
): ServiceThunk<ChallengeDetails | null> {
  return serviceThunk(
    {
      method: 'POST',
      endpoint: 'CHALLENGE_INFO',
      query: [['', challengeId]],
      fields: userId === undefined || userId === null ? {} : { user: userId },
    },
    'data',
    callActions(F.CHALLENGE_INFO, answer => recordOrNull<ChallengeDetails>(answer)),
  )
}

function selectPrize(challengeId: number, prizeId: number): ServiceThunk<ServiceAnswer> {
  return serviceThunk(
    {
      method: 'POST',
      endpoint: 'CHALLENGE_INFO',
      query: [
        ['', challengeId],
        ['&selectedID=', prizeId],
      ],
    },
    'answer',
    callActions(F.SELECT_PRIZE, wholeAnswer),
  )
}

/** The members of one team; the empty letter in the "Weights" mode asks for all users. */
function getTeamMembers(challengeId: number, team: string, mode?: MemberMode): ServiceThunk<void> {
  return serviceThunk(
    {
      method: 'POST',
      endpoint: 'CHALLENGE_INFO',
      query: [
        ['', challengeId],
        [mode === 'Weights' ? '&teamW=' : '&team=', team],
      ],
    },
    'nothing',
    callActions(F.TEAM_MEMBERS, answer => listOrNull(answer) as ChallengeMembers | null),
  )
}

function getSiteMembers(
  challengeId: number,
  siteId: number | string,
  mode?: MemberMode,
): ServiceThunk<void> {
  return serviceThunk(
    {
      method: 'POST',
      endpoint: 'CHALLENGE_INFO',
      query: [
        ['', challengeId],
        [mode === 'Weights' ? '&siteW=' : '&site=', siteId],
      ],
    },
    'nothing',
    callActions(F.SITE_MEMBERS, answer => listOrNull(answer) as ChallengeMembers | null),
  )
}

/**
 * With a code: the product it names, or null when the service knows none.
 * Without one (or with ""): every reportable product, for the sale grid.
 */
function getBarCodeProduct(
  barcode?: string | null,
): ServiceThunk<BarcodeProduct | BarcodeProduct[] | null> {
  const hasCode = typeof barcode === 'string' && barcode !== ''
  const family = F.GET_BARCODE_PRODUCT
  return serviceThunk(
    {
      method: 'POST',
      endpoint: 'GET_BARCODE_PRODUCT',
      query: hasCode ? [['', barcode]] : [],
    },
    'data',
    {
      request: family.request,
      success: answer =>
        hasCode
          ? family.success(recordOrNull<BarcodeProduct>(answer))
          : getBarcodeAllProductsSuccess(listOrNull<BarcodeProduct>(answer)),
      failure: family.failure,
    },
  )
}

/** The user's own coupons (true) or those the store offers (false). */
function getCoupons(own: boolean): ServiceThunk<CouponRecord[] | null> {
  return serviceThunk(
    { method: 'POST', endpoint: 'GET_COUPONS', query: [['', own]] },
    'data',
    callActions(F.GET_COUPONS, answer => listOrNull<CouponRecord>(answer)),
  )
}

/** Code 100 means bought; otherwise Data holds the service's refusal text. */
function buyCoupon(couponId: number): ServiceThunk<ServiceAnswer> {
  return serviceThunk(
    { method: 'POST', endpoint: 'BUY_COUPON', query: [['', couponId]] },
    'answer',
    callActions(F.BUY_COUPON, wholeAnswer),
  )
}

/**
 * Reports a sale. The amount is the dialog's text with thousands separators,
 * which go; a decimal point stays. The audit id goes as typed, empty included.
 */
function productSell(
  productId: number,
  amount: string,
  quantity: number | string,
  approved: boolean,
  auditId: string,
): ServiceThunk<ServiceAnswer> {
  const query: QueryPart[] = [
    ['', productId],
    ['&price=', amount.replace(/,/g, '')],
    ['&q=', quantity],
    ['&customerPhone=', auditId],
    ['&approved=', approved],
  ]
  return serviceThunk(
    { method: 'POST', endpoint: 'PRODUCT_SELL', query },
    'answer',
    callActions(F.PRODUCT_SELL, wholeAnswer),
  )
}

/** The shifts of a day, "YYYY-MM-DD"; the answer's Data is a list of ShiftSalesBlock. */
function getSellsForDate(day: string): ServiceThunk<ServiceAnswer> {
  return serviceThunk(
    { method: 'POST', endpoint: 'GET_SELL_FOR_DATE', query: [['', day]] },
    'answer',
    callActions(F.GET_SELL_FOR_DATE, wholeAnswer),
  )
}

// Messages, groups, organisation, suggestions and push.

/** The messages and guides with their unread counts. */
function getMessageGuide(): ServiceThunk<MessageFeed | null> {
  return serviceThunk(
    { method: 'POST', endpoint: 'GET_MESSAGE_GUIDE' },
    'data',
    callActions(F.GET_MESSAGE_TICKET, answer => recordOrNull<MessageFeed>(answer)),
  )
}

/** The user ids of a message's participants, the sender first. */
function getUserMessage(messageId: number): ServiceThunk<number[] | null> {
  return serviceThunk(
    { method: 'GET', endpoint: 'GET_MESSAGE_GUIDE', query: [['/', messageId]] },
    'data',
    // The field is a list from the start; an answer without one leaves it empty.
    callActions(F.GET_USER_MESSAGE, answer => listOrNull<number>(answer) ?? []),
  )
}

/** Who received a message and who opened it; nothing is stored. */
function getReadUserMessage(messageId: number): ServiceThunk<MessageReadEntry[] | null> {
  return serviceThunk(
    { method: 'GET', endpoint: 'GET_MESSAGE_GUIDE', query: [['?stat=', messageId]] },
    'data',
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
    callActions(F.GET_BURSTING_MESSAGES_1, answer =>
      recordWithList<BurstingMessageOptions>(answer, 'Categories'),
    ),
  )
}

/** The compose quota. */
function getBurstingMessages2(companyId?: number | null): ServiceThunk<void> {
  return serviceThunk(
    { method: 'POST', endpoint: 'BURSTING_MESSAGES_2', fields: { data: companyData(companyId) } },
    'nothing',
    callActions(F.GET_BURSTING_MESSAGES_2, answer => recordOrNull(answer)),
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
  return serviceThunk({ method: 'POST', endpoint: 'GROUP_DATA', query: [['/', groupId]] }, 'data')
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
  return serviceThunk(
    { method: 'DELETE', endpoint: 'GROUP_DATA', fields: { Group: group } },
    'data',
  )
}

/** The contact form; never rejects, as the form thanks the user either way. */
function suggestionBox(form: SuggestionForm): ServiceThunk<void> {
  return serviceThunk(
    { method: 'POST', endpoint: 'SUGGESTION_BOX', fields: { Data: form } },
    'nothing',
    callActions(F.SUGGESTION_BOX, wholeAnswer),
  )
}

function updatePushToken(record: PushTokenRecord): ServiceThunk<void> {
  return serviceThunk(
    { method: 'POST', endpoint: 'UPDATE_PUSH_TOKEN', fields: { Data: record } },
    'nothing',
    callActions(F.UPDATE_PUSH_TOKEN, noPayload),
  )
}

/** Saves a site; a refusal comes back as a text in Data. */
function createNewSite(form: SiteForm): ServiceThunk<ServiceAnswer> {
  return serviceThunk(
    { method: 'POST', endpoint: 'NEW_SITE', fields: { Data: form } },
    'answer',
    callActions(F.GET_NEW_SITE, noPayload),
  )
}

function workerAction(mode: string | undefined) {
  switch (mode) {
    case 'update':
      return 'GetUser'
    case 'SendSMS':
    case 'DeleteUser':
      return mode
    default:
      return null
  }
}

/**
 * The worker form's calls, chosen by the mode: "update" looks a worker up,
 * "SendSMS" sends the invitation again, "DeleteUser" removes the worker, and
 * any other mode saves a new or edited worker.
 */
function createNewWorker(
  data: WorkerForm | WorkerLookup,
  mode?: string,
): ServiceThunk<ServiceAnswer> {
  const action = workerAction(mode)
  return serviceThunk(
    {
      method: 'POST',
      endpoint: 'UPDATE_USER_DETAILS',
      query: action ? [['?Action=', action]] : [],
      fields: { Data: data },
    },
    'answer',
    callActions(F.GET_NEW_WORKER, noPayload),
  )
}

export const homestackActions = {
  shift,
  getChallengeList,
  challengeInfo,
  selectPrize,
  getTeamMembers,
  getSiteMembers,
  getBarCodeProduct,
  getCoupons,
  buyCoupon,
  productSell,
  getSellsForDate,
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
  updatePushToken,
  createNewSite,
  createNewWorker,
}
