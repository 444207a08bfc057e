import { APP_VERSION } from '@/core/constants'
import type { FilePart, UploadFile } from '@/core/network/client'
import type { ChallengeListEntry } from '@/core/records/challenge'
import type {
  CompetitionQuery,
  DashboardQuery,
  DashboardReport,
  OrgTreeReport,
  ReportProduct,
} from '@/core/records/management'
import type { InitData, ProfileUpdate } from '@/core/records/user'

import { callActions, noPayload } from './actionFamily'
import { onboardingFamilies as F } from './onboardingActionTypes'
import { listOrNull, recordOrNull } from './payloads'
import { type CallOutcome, reportingThunk, type ServiceThunk, serviceThunk } from './thunk'

/** A worker id is sent only when one is chosen: 0, "" and null mean all workers. */
function isSet(user: unknown) {
  return user !== undefined && user !== null && user !== 0 && user !== ''
}

/** The start-up record of the signed-in user. */
function getUserData(): ServiceThunk<InitData | null> {
  return serviceThunk(
    { method: 'POST', endpoint: 'INIT', fields: { AppVersion: APP_VERSION } },
    'data',
    callActions(F.GET_USER_DATA, answer => recordOrNull<InitData>(answer)),
  )
}

function userOpenApp(): ServiceThunk<unknown> {
  return serviceThunk(
    { method: 'POST', endpoint: 'USER_OPEN_APP' },
    'data',
    callActions(F.USER_OPEN_APP, noPayload),
  )
}

function getAvatars(): ServiceThunk<void> {
  return serviceThunk(
    { method: 'GET', endpoint: 'GET_AVATARS' },
    'nothing',
    callActions(F.GET_AVATARS, answer => listOrNull(answer)),
  )
}

function getAvatarsSite(): ServiceThunk<void> {
  return serviceThunk(
    { method: 'GET', endpoint: 'GET_AVATARS_SITE' },
    'nothing',
    callActions(F.GET_AVATARS_SITE, answer => listOrNull(answer)),
  )
}

/** The competitions of a site, worker, month and kind. */
function getChallengesData({
  site,
  user,
  month,
  year,
  type,
}: CompetitionQuery): ServiceThunk<ChallengeListEntry[] | null> {
  return serviceThunk(
    {
      method: 'POST',
      endpoint: 'CHALLENGE_DATA',
      query: [
        ['?site=', site],
        ['&user=', user],
        ['&type=', type],
        ['&month=', month],
        ['&year=', year],
      ],
      fields: isSet(user) ? { user } : {},
    },
    'data',
    callActions(F.GET_CHALLENGE_DATA, answer => listOrNull<ChallengeListEntry>(answer)),
  )
}

/** The management panel's report, or one employee's when `userDashboard` is true. */
function getDashboardData({
  site,
  user,
  month,
  year,
  product,
  userDashboard,
}: DashboardQuery): ServiceThunk<DashboardReport | null> {
  const append = userDashboard === true
  return serviceThunk(
    {
      method: 'POST',
      endpoint: 'GET_DASHBOARD',
      fields: { site, month, year, product, ...(isSet(user) ? { user } : {}) },
    },
    'data',
    {
      request: F.GET_DASHBOARD.request,
      success: answer => F.GET_DASHBOARD.success(recordOrNull(answer), append),
      failure: F.GET_DASHBOARD.failure,
    },
  )
}

function getOrganizeTreeData({
  site,
}: {
  site: number | string
}): ServiceThunk<OrgTreeReport | null> {
  return serviceThunk(
    { method: 'POST', endpoint: 'GET_TREE', fields: { siteID: site } },
    'data',
    callActions(F.GET_TREE, answer => recordOrNull<OrgTreeReport>(answer)),
  )
}

/** The product search of the management screens; nothing is stored. */
function getProducts(search: string): ServiceThunk<ReportProduct[] | null> {
  return serviceThunk(
    { method: 'POST', endpoint: 'GET_PRODUCTS', query: [['?search=', search]] },
    'data',
  )
}

/** The profile forms' save; `onOutcome` tells a refusal or failure from an accepted save. */
function updateUserDetails(
  data: ProfileUpdate,
  onOutcome?: (outcome: CallOutcome) => void,
): ServiceThunk<void> {
  return reportingThunk(
    { method: 'POST', endpoint: 'UPDATE_USER_DETAILS', fields: { Data: data } },
    callActions(F.UPDATE_USER_DETAILS, noPayload),
    onOutcome,
  )
}

/** The user's own photo; with null the form carries the "json" part alone. */
function updateUserImage(
  file: UploadFile | null,
  onOutcome?: (outcome: CallOutcome) => void,
): ServiceThunk<void> {
  const files: FilePart[] = file ? [{ part: 'file', file }] : []
  return reportingThunk(
    { method: 'POST', endpoint: 'UPDATE_USER_IMAGE', fields: { AppVersion: '' }, files },
    callActions(F.UPDATE_USER_IMAGE, noPayload),
    onOutcome,
  )
}

export const onboardingActions = {
  getUserData,
  userOpenApp,
  getAvatars,
  getAvatarsSite,
  getChallengesData,
  getDashboardData,
  getOrganizeTreeData,
  getProducts,
  updateUserDetails,
  updateUserImage,
}
