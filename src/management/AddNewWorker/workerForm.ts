// The worker form's fields, checks, the lookup that fills them and the form it sends.
import { Texts } from '@/core/constants'
import type {
  OrgTreeUser,
  WorkerDetails,
  WorkerForm,
  WorkerLookup,
} from '@/core/records/management'
import { validatePhoneNum } from '@/core/utilities'

export type WorkerFields = {
  firstName: string
  lastName: string
  email: string
  phone: string
  clientId: string
  attendanceModule: boolean
  BurstingMessages: boolean
  DashboardModel: boolean
  siteIds: number[]
  siteNames: string[]
  /** The first chosen site's name; the placeholder while none is chosen. */
  siteLabel: string
}

/** What the manager can change, each kept from the lookup once changed. */
export type WorkerInput =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phone'
  | 'clientId'
  | 'attendanceModule'
  | 'BurstingMessages'
  | 'DashboardModel'
  | 'sites'

export type WorkerCheck = 'firstName' | 'lastName' | 'email' | 'phone' | 'clientId' | 'site'

export type WorkerAction = 'create' | 'save' | 'sendSms' | 'remove'

/** The mode each action hands `createNewWorker`; a creation has none. */
export const ACTION_MODES: Readonly<Record<WorkerAction, string | undefined>> = {
  create: undefined,
  save: 'Save',
  sendSms: 'SendSMS',
  remove: 'DeleteUser',
}

/** Tells the service to keep an existing worker's picture. */
const KEEP_PICTURE = 100

/** The form as it opens: empty, holding an existing worker's tree site until the lookup answers. */
export function workerFieldsOf(user: OrgTreeUser | null): WorkerFields {
  return {
    firstName: '',
    lastName: '',
    email: '',
    phone: '',
    clientId: '',
    attendanceModule: false,
    BurstingMessages: false,
    DashboardModel: false,
    siteIds: user && typeof user.siteID === 'number' ? [user.siteID] : [],
    siteNames: [],
    siteLabel: Texts.chooseSite,
  }
}

/**
 * Whether the text holds a match of \S+@\S+\.\S+. A match lies inside one run
 * of non-blank characters, so each run is tested for an at sign after its
 * first character and a point at least two characters later, before its last:
 * one pass, where the pattern itself backtracks over long wrong inputs.
 */
export function hasEmailShape(text: string): boolean {
  return text.split(/\s+/).some(run => {
    const at = run.indexOf('@', 1)
    const point = run.lastIndexOf('.', run.length - 2)
    return at !== -1 && point >= at + 2
  })
}

/** The first check that fails, in the form's order; only the empty text counts as empty. */
export function failedWorkerCheck(fields: WorkerFields): WorkerCheck | null {
  if (fields.firstName === '') return 'firstName'
  if (fields.lastName === '') return 'lastName'
  if (!hasEmailShape(fields.email)) return 'email'
  if (validatePhoneNum(fields.phone)) return 'phone'
  if (fields.clientId === '') return 'clientId'
  if (fields.siteLabel === Texts.chooseSite) return 'site'
  return null
}

/** The phone as the service keeps it, without the leading 0 of the local form. */
export function phoneToSend(phone: string) {
  return phone.startsWith('0') ? phone.slice(1) : phone
}

export function workerLookupOf(user: OrgTreeUser): WorkerLookup {
  return { SiteID: user.siteID ?? 0, vwUserDetail: { Id: user.id } }
}

export function workerFormOf(
  user: OrgTreeUser | null,
  fields: WorkerFields,
  action: WorkerAction,
): WorkerForm {
  return {
    vwUserDetail: {
      Id: user?.id ?? 0,
      firstName: fields.firstName,
      lastName: fields.lastName,
      Email: fields.email,
      PhoneNumber: phoneToSend(fields.phone),
      PhoneNumber_Country_Code: '972',
      appSourceID: 1,
      attendanceModule: fields.attendanceModule,
      BurstingMessages: fields.BurstingMessages,
    },
    AvatarID: user ? KEEP_PICTURE : 0,
    SiteID: user ? (user.siteID ?? 0) : (fields.siteIds[0] ?? 0),
    Sites: fields.siteIds,
    NewUser: action === 'create',
    DashboardModel: fields.DashboardModel,
    UserClientID: fields.clientId,
  }
}

/**
 * The fields filled from the lookup's answer. What the manager changed before
 * it arrived stays as changed, and what the answer lacks stays as it was.
 */
export function filledFromLookup(
  fields: WorkerFields,
  touched: ReadonlySet<WorkerInput>,
  details: WorkerDetails,
): WorkerFields {
  const user = details.vwUserDetail
  const take = <K extends WorkerInput & keyof WorkerFields>(
    key: K,
    value: WorkerFields[K] | undefined,
  ) => (touched.has(key) || value === undefined ? fields[key] : value)
  const filled: WorkerFields = {
    ...fields,
    firstName: take('firstName', user?.firstName),
    lastName: take('lastName', user?.lastName),
    email: take('email', user?.Email),
    phone: take('phone', user?.PhoneNumber),
    clientId: take('clientId', details.UserClientID),
    attendanceModule: take('attendanceModule', user?.attendanceModule),
    BurstingMessages: take('BurstingMessages', user?.BurstingMessages),
    DashboardModel: take('DashboardModel', details.DashboardModel),
  }
  const sites = details.SiteData
  if (touched.has('sites') || sites === undefined) return filled
  const first = sites[0]?.Name
  return {
    ...filled,
    siteIds: sites.map(entry => entry.ID),
    siteNames: sites.map(entry => entry.Name ?? ''),
    siteLabel: first ? first : Texts.chooseSite,
  }
}

/** The sites the chooser hands over: an empty choice keeps what the form held. */
export function withChosenSites(fields: WorkerFields, ids: number[], names: string[]) {
  return {
    ...fields,
    ...(ids.length > 0 ? { siteIds: ids } : {}),
    ...(names.length > 0 ? { siteNames: names, siteLabel: names[0] ?? Texts.chooseSite } : {}),
  }
}
