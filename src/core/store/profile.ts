// The signed-in user's data: the start-up record, the avatar pictures and the
// profile saves. Its families live in the onboarding slice.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit'

import { APP_VERSION } from '@/core/constants'
import type { FilePart, UploadFile } from '@/core/network/client'
import {
  type AvatarOption,
  avatarOptionSchema,
  type InitData,
  initDataSchema,
  type ProfileUpdate,
} from '@/core/records/user'

import { actionFamily, callActions, noPayload, type RequestState, settled } from './actionFamily'
import { listOrNull, recordOrNull } from './payloads'
import {
  type CallOutcome,
  decodedThunk,
  reportingThunk,
  type ServiceThunk,
  serviceThunk,
} from './thunk'

/**
 * `as const` keeps each value as its own literal type instead of plain string. Each key is spelled
 * like its value, so a lookup through the object and the raw type in a dispatched action name the
 * same thing.
 */
export const profileActionTypes = {
  GET_USER_DATA_REQUEST: 'GET_USER_DATA_REQUEST',
  GET_USER_DATA_SUCCESS: 'GET_USER_DATA_SUCCESS',
  GET_USER_DATA_FAILURE: 'GET_USER_DATA_FAILURE',
  GET_AVATARS_REQUEST: 'GET_AVATARS_REQUEST',
  GET_AVATARS_SUCCESS: 'GET_AVATARS_SUCCESS',
  GET_AVATARS_FAILURE: 'GET_AVATARS_FAILURE',
  GET_AVATARS_SITE_REQUEST: 'GET_AVATARS_SITE_REQUEST',
  GET_AVATARS_SITE_SUCCESS: 'GET_AVATARS_SITE_SUCCESS',
  GET_AVATARS_SITE_FAILURE: 'GET_AVATARS_SITE_FAILURE',
  UPDATE_USER_DETAILS_REQUEST: 'UPDATE_USER_DETAILS_REQUEST',
  UPDATE_USER_DETAILS_SUCCESS: 'UPDATE_USER_DETAILS_SUCCESS',
  UPDATE_USER_DETAILS_FAILURE: 'UPDATE_USER_DETAILS_FAILURE',
  UPDATE_USER_IMAGE_REQUEST: 'UPDATE_USER_IMAGE_REQUEST',
  UPDATE_USER_IMAGE_SUCCESS: 'UPDATE_USER_IMAGE_SUCCESS',
  UPDATE_USER_IMAGE_FAILURE: 'UPDATE_USER_IMAGE_FAILURE',
  USER_OPEN_APP_REQUEST: 'USER_OPEN_APP_REQUEST',
  USER_OPEN_APP_SUCCESS: 'USER_OPEN_APP_SUCCESS',
  USER_OPEN_APP_FAILURE: 'USER_OPEN_APP_FAILURE',
} as const

const T = profileActionTypes

/**
 * Ties the three types of one call together. The type argument is the SUCCESS payload; the three
 * saves and reports without one have nothing to store, so their SUCCESS merely settles the
 * request.
 */
export const profileFamilies = {
  GET_USER_DATA: actionFamily<InitData | null>()(
    T.GET_USER_DATA_REQUEST,
    T.GET_USER_DATA_SUCCESS,
    T.GET_USER_DATA_FAILURE,
  ),
  GET_AVATARS: actionFamily<AvatarOption[] | null>()(
    T.GET_AVATARS_REQUEST,
    T.GET_AVATARS_SUCCESS,
    T.GET_AVATARS_FAILURE,
  ),
  GET_AVATARS_SITE: actionFamily<AvatarOption[] | null>()(
    T.GET_AVATARS_SITE_REQUEST,
    T.GET_AVATARS_SITE_SUCCESS,
    T.GET_AVATARS_SITE_FAILURE,
  ),
  UPDATE_USER_DETAILS: actionFamily()(
    T.UPDATE_USER_DETAILS_REQUEST,
    T.UPDATE_USER_DETAILS_SUCCESS,
    T.UPDATE_USER_DETAILS_FAILURE,
  ),
  UPDATE_USER_IMAGE: actionFamily()(
    T.UPDATE_USER_IMAGE_REQUEST,
    T.UPDATE_USER_IMAGE_SUCCESS,
    T.UPDATE_USER_IMAGE_FAILURE,
  ),
  USER_OPEN_APP: actionFamily()(
    T.USER_OPEN_APP_REQUEST,
    T.USER_OPEN_APP_SUCCESS,
    T.USER_OPEN_APP_FAILURE,
  ),
}

const F = profileFamilies

/**
 * Null stands both before the first SUCCESS and after a SUCCESS whose payload was null, so a
 * reader cannot tell the two apart from the field alone.
 */
export type ProfileFields = {
  userData: InitData | null
  avatars: AvatarOption[] | null
  avatarsSite: AvatarOption[] | null
}

export const profileInitialFields: ProfileFields = {
  userData: null,
  avatars: null,
  avatarsSite: null,
}

/**
 * Generic over the slice's state, so a slice can host these cases once its state has the request
 * fields and the three profile fields. Redux Toolkit wants `addCase` before any `addMatcher` or
 * `addDefaultCase`, and refuses a second case for the same type, so call this early and once per
 * builder.
 */
export function addProfileCases<S extends RequestState & ProfileFields>(
  builder: ActionReducerMapBuilder<S>,
) {
  // SUCCESS cases alone are added here; REQUEST and FAILURE get none, so this function leaves the
  // profile fields as they were when a call starts or fails.
  builder
    .addCase(F.GET_USER_DATA.success, (state, { payload }) => {
      settled(state)
      // The payload replaces the whole record, with no merge: a null payload clears data loaded
      // earlier. The assignment is allowed because the state is an Immer draft.
      state.userData = payload
    })
    .addCase(F.GET_AVATARS.success, (state, { payload }) => {
      settled(state)
      state.avatars = payload
    })
    .addCase(F.GET_AVATARS_SITE.success, (state, { payload }) => {
      settled(state)
      state.avatarsSite = payload
    })
    .addCase(F.USER_OPEN_APP.success, settled)
    .addCase(F.UPDATE_USER_DETAILS.success, settled)
    .addCase(F.UPDATE_USER_IMAGE.success, settled)
}

/** The start-up record of the signed-in user. */
function getUserData(): ServiceThunk<InitData | null> {
  // The decoded record goes two ways: into `userData` through SUCCESS and to whoever awaits the
  // dispatch. An answer the schema cannot read ends in FAILURE and a rejected promise, so the
  // caller has to handle the rejection.
  return decodedThunk(
    { method: 'POST', endpoint: 'INIT', fields: { AppVersion: APP_VERSION } },
    recordOrNull(initDataSchema),
    F.GET_USER_DATA,
  )
}

function userOpenApp(): ServiceThunk<unknown> {
  // Nobody reads what it answers; its SUCCESS carries nothing.
  return decodedThunk({ method: 'POST', endpoint: 'USER_OPEN_APP' }, answer => answer.Data, {
    ...F.USER_OPEN_APP,
    // Must stand after the spread to win over the family's own `success`. The arrow drops the
    // argument that `decodedThunk` passes, so `answer.Data` reaches the awaiting caller but not
    // the action.
    success: () => F.USER_OPEN_APP.success(),
  })
}

function getAvatars(): ServiceThunk<void> {
  // The "nothing" kind resolves without a value, so the list is read from `avatars` in the store
  // and not from the awaited dispatch.
  return serviceThunk(
    { method: 'GET', endpoint: 'GET_AVATARS' },
    'nothing',
    callActions(F.GET_AVATARS, listOrNull(avatarOptionSchema)),
  )
}

function getAvatarsSite(): ServiceThunk<void> {
  // Has its own endpoint, family and field, so loading one avatar list leaves the other in place.
  return serviceThunk(
    { method: 'GET', endpoint: 'GET_AVATARS_SITE' },
    'nothing',
    callActions(F.GET_AVATARS_SITE, listOrNull(avatarOptionSchema)),
  )
}

/** The profile forms' save; `onOutcome` tells a refusal or failure from an accepted save. */
function updateUserDetails(
  data: ProfileUpdate,
  onOutcome?: (outcome: CallOutcome) => void,
): ServiceThunk<void> {
  // An accepted save does not touch `userData`, since its SUCCESS case only settles the request;
  // fresh details in the store take another GET_USER_DATA.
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

export const profileActions = {
  getUserData,
  userOpenApp,
  getAvatars,
  getAvatarsSite,
  updateUserDetails,
  updateUserImage,
}
