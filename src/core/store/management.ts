// The management screens' data: dashboards, the organisation tree, the
// competitions and the product search (onboarding slice), and the site and
// worker saves (homestack slice).
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit'

import type { ServiceAnswer } from '@/core/network/client'
import type { ChallengeListEntry } from '@/core/records/challenge'
import { challengeListEntrySchema } from '@/core/records/challenge'
import {
  type CompetitionQuery,
  type DashboardQuery,
  type DashboardReport,
  dashboardReportSchema,
  type OrgTreeReport,
  orgTreeReportSchema,
  type ReportProduct,
  reportProductSchema,
  type SiteForm,
  type WorkerForm,
  type WorkerLookup,
} from '@/core/records/management'

import { actionFamily, callActions, noPayload, type RequestState, settled } from './actionFamily'
import { listOrNull, recordOrNull } from './payloads'
import { decodedThunk, type ServiceThunk, serviceThunk } from './thunk'

/** The management types of the onboarding slice. */
export const managementActionTypes = {
  GET_DASHBOARD_REQUEST: 'GET_DASHBOARD_REQUEST',
  GET_DASHBOARD_SUCCESS: 'GET_DASHBOARD_SUCCESS',
  GET_DASHBOARD_FAILURE: 'GET_DASHBOARD_FAILURE',
  GET_TREE_REQUEST: 'GET_TREE_REQUEST',
  GET_TREE_SUCCESS: 'GET_TREE_SUCCESS',
  GET_TREE_FAILURE: 'GET_TREE_FAILURE',
  GET_CHALLENGE_DATA_REQUEST: 'GET_CHALLENGE_DATA_REQUEST',
  GET_CHALLENGE_DATA_SUCCESS: 'GET_CHALLENGE_DATA_SUCCESS',
  GET_CHALLENGE_DATA_FAILURE: 'GET_CHALLENGE_DATA_FAILURE',
} as const

/** The management types of the homestack slice. */
export const organisationActionTypes = {
  GET_NEW_SITE_REQUEST: 'GET_NEW_SITE_REQUEST',
  // The value keeps its single C; senders and the reducer go through the name.
  GET_NEW_SITE_SUCCESS: 'GET_NEW_SITE_SUCESS',
  GET_NEW_SITE_FAILURE: 'GET_NEW_SITE_FAILURE',
  GET_NEW_WORKER_REQUEST: 'GET_NEW_WORKER_REQUEST',
  GET_NEW_WORKER_SUCCESS: 'GET_NEW_WORKER_SUCCESS',
  GET_NEW_WORKER_FAILURE: 'GET_NEW_WORKER_FAILURE',
} as const

const T = { ...managementActionTypes, ...organisationActionTypes }

/** The dashboard's SUCCESS also says which of the two reports it fills. */
function dashboardSuccess(payload: DashboardReport | null, append: boolean) {
  return { type: T.GET_DASHBOARD_SUCCESS, payload, append }
}
dashboardSuccess.type = T.GET_DASHBOARD_SUCCESS

export const managementFamilies = {
  GET_DASHBOARD: {
    ...actionFamily<DashboardReport | null>()(
      T.GET_DASHBOARD_REQUEST,
      T.GET_DASHBOARD_SUCCESS,
      T.GET_DASHBOARD_FAILURE,
    ),
    success: dashboardSuccess,
  },
  GET_TREE: actionFamily<OrgTreeReport | null>()(
    T.GET_TREE_REQUEST,
    T.GET_TREE_SUCCESS,
    T.GET_TREE_FAILURE,
  ),
  GET_CHALLENGE_DATA: actionFamily<ChallengeListEntry[] | null>()(
    T.GET_CHALLENGE_DATA_REQUEST,
    T.GET_CHALLENGE_DATA_SUCCESS,
    T.GET_CHALLENGE_DATA_FAILURE,
  ),
}

export const organisationFamilies = {
  GET_NEW_SITE: actionFamily()(
    T.GET_NEW_SITE_REQUEST,
    T.GET_NEW_SITE_SUCCESS,
    T.GET_NEW_SITE_FAILURE,
  ),
  GET_NEW_WORKER: actionFamily()(
    T.GET_NEW_WORKER_REQUEST,
    T.GET_NEW_WORKER_SUCCESS,
    T.GET_NEW_WORKER_FAILURE,
  ),
}

const F = { ...managementFamilies, ...organisationFamilies }

export type ManagementFields = {
  dashboardData: DashboardReport | null
  organizeTreeData: OrgTreeReport | null
  userDashboardData: DashboardReport | null
  challengeData: ChallengeListEntry[] | null
}

export const managementInitialFields: ManagementFields = {
  dashboardData: null,
  organizeTreeData: null,
  userDashboardData: null,
  challengeData: null,
}

/** The onboarding slice's management cases. */
export function addManagementCases<S extends RequestState & ManagementFields>(
  builder: ActionReducerMapBuilder<S>,
) {
  builder
    .addCase(F.GET_TREE.success, (state, { payload }) => {
      settled(state)
      state.organizeTreeData = payload
    })
    .addCase(F.GET_CHALLENGE_DATA.success, (state, { payload }) => {
      settled(state)
      state.challengeData = payload
    })
    .addCase(F.GET_DASHBOARD.success, (state, { payload, append }) => {
      settled(state)
      if (append) state.userDashboardData = payload
      else state.dashboardData = payload
    })
}

/** The homestack slice's organisation cases: the saves store nothing. */
export function addOrganisationCases<S extends RequestState>(builder: ActionReducerMapBuilder<S>) {
  builder.addCase(F.GET_NEW_SITE.success, settled).addCase(F.GET_NEW_WORKER.success, settled)
}

/** A worker id is sent only when one is chosen: 0, "" and null mean all workers. */
function isSet(user: unknown) {
  return user !== undefined && user !== null && user !== 0 && user !== ''
}

/** The competitions of a site, worker, month and kind. */
function getChallengesData({
  site,
  user,
  month,
  year,
  type,
}: CompetitionQuery): ServiceThunk<ChallengeListEntry[] | null> {
  return decodedThunk(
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
    listOrNull(challengeListEntrySchema),
    F.GET_CHALLENGE_DATA,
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
  return decodedThunk(
    {
      method: 'POST',
      endpoint: 'GET_DASHBOARD',
      fields: { site, month, year, product, ...(isSet(user) ? { user } : {}) },
    },
    recordOrNull(dashboardReportSchema),
    { ...F.GET_DASHBOARD, success: report => F.GET_DASHBOARD.success(report, append) },
  )
}

function getOrganizeTreeData({
  site,
}: {
  site: number | string
}): ServiceThunk<OrgTreeReport | null> {
  return decodedThunk(
    { method: 'POST', endpoint: 'GET_TREE', fields: { siteID: site } },
    recordOrNull(orgTreeReportSchema),
    F.GET_TREE,
  )
}

/** The product search of the management screens; nothing is stored. */
function getProducts(search: string): ServiceThunk<ReportProduct[] | null> {
  return decodedThunk(
    { method: 'POST', endpoint: 'GET_PRODUCTS', query: [['?search=', search]] },
    listOrNull(reportProductSchema),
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

/** The creators of the onboarding slice. */
export const managementActions = {
  getChallengesData,
  getDashboardData,
  getOrganizeTreeData,
  getProducts,
}

/** The creators of the homestack slice. */
export const organisationActions = {
  createNewSite,
  createNewWorker,
}
