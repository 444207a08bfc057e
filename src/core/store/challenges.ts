// The challenges' data: the list, one challenge's details, the prize choice
// and the members of a team or a site. Its families live in the homestack slice.
import { type ActionReducerMapBuilder, createAction, nanoid } from '@reduxjs/toolkit'

import { type ServiceAnswer, type ServiceCall, SUCCESS_MESSAGE } from '@/core/network/client'
import {
  type ChallengeDetails,
  challengeDetailsSchema,
  type ChallengeListEntry,
  challengeListEntrySchema,
  type ChallengeMember,
  challengeMemberSchema,
  type WeightedMember,
  weightedMemberSchema,
} from '@/core/records/challenge'

import {
  actionFamily,
  callActions,
  keepSuccess,
  type RequestState,
  settled,
  type SuccessField,
  wholeAnswer,
} from './actionFamily'
import { listOrNull, recordOrNull } from './payloads'
import {
  type CallOutcome,
  decodedThunk,
  reportingThunk,
  type ServiceThunk,
  serviceThunk,
} from './thunk'

export const challengeActionTypes = {
  GET_CHALLENGES_LIST_REQUEST: 'GET_CHALLENGES_LIST_REQUEST',
  GET_CHALLENGES_LIST_SUCCESS: 'GET_CHALLENGES_LIST_SUCCESS',
  GET_CHALLENGES_LIST_FAILURE: 'GET_CHALLENGES_LIST_FAILURE',
  CHALLENGE_INFO_REQUEST: 'CHALLENGE_INFO_REQUEST',
  CHALLENGE_INFO_SUCCESS: 'CHALLENGE_INFO_SUCCESS',
  CHALLENGE_INFO_FAILURE: 'CHALLENGE_INFO_FAILURE',
  TEAM_MEMBERS_REQUEST: 'TEAM_MEMBERS_REQUEST',
  TEAM_MEMBERS_SUCCESS: 'TEAM_MEMBERS_SUCCESS',
  TEAM_MEMBERS_FAILURE: 'TEAM_MEMBERS_FAILURE',
  SITE_MEMBERS_REQUEST: 'SITE_MEMBERS_REQUEST',
  SITE_MEMBERS_SUCCESS: 'SITE_MEMBERS_SUCCESS',
  SITE_MEMBERS_FAILURE: 'SITE_MEMBERS_FAILURE',
  SELECT_PRIZE_REQUEST: 'SELECT_PRIZE_REQUEST',
  SELECT_PRIZE_SUCCESS: 'SELECT_PRIZE_SUCCESS',
  SELECT_PRIZE_FAILURE: 'SELECT_PRIZE_FAILURE',
} as const

const T = challengeActionTypes

/** The members of a team or site: plain entries, or weighted ones in the "Weights" mode. */
export type ChallengeMembers = ChallengeMember[] | WeightedMember[]

/** The member lists' mode: "Weights" asks for the weighted results, anything else the plain list. */
export type MemberMode = string

const listFamily = actionFamily<ChallengeListEntry[] | null>()(
  T.GET_CHALLENGES_LIST_REQUEST,
  T.GET_CHALLENGES_LIST_SUCCESS,
  T.GET_CHALLENGES_LIST_FAILURE,
)

/** The list's REQUEST and SUCCESS name the request they belong to, so a late answer shows. */
const trackedList = {
  ...listFamily,
  request: createAction(T.GET_CHALLENGES_LIST_REQUEST, (requestId?: string) => ({
    payload: undefined,
    meta: { requestId },
  })),
  success: createAction(
    T.GET_CHALLENGES_LIST_SUCCESS,
    (list: ChallengeListEntry[] | null, requestId?: string) => ({
      payload: list,
      meta: { requestId },
    }),
  ),
}

export const challengeFamilies = {
  GET_CHALLENGES_LIST: trackedList,
  CHALLENGE_INFO: actionFamily<ChallengeDetails | null>()(
    T.CHALLENGE_INFO_REQUEST,
    T.CHALLENGE_INFO_SUCCESS,
    T.CHALLENGE_INFO_FAILURE,
  ),
  TEAM_MEMBERS: actionFamily<ChallengeMembers | null>()(
    T.TEAM_MEMBERS_REQUEST,
    T.TEAM_MEMBERS_SUCCESS,
    T.TEAM_MEMBERS_FAILURE,
  ),
  SITE_MEMBERS: actionFamily<ChallengeMembers | null>()(
    T.SITE_MEMBERS_REQUEST,
    T.SITE_MEMBERS_SUCCESS,
    T.SITE_MEMBERS_FAILURE,
  ),
  SELECT_PRIZE: actionFamily<ServiceAnswer>()(
    T.SELECT_PRIZE_REQUEST,
    T.SELECT_PRIZE_SUCCESS,
    T.SELECT_PRIZE_FAILURE,
  ),
}

const F = challengeFamilies

export type ChallengeFields = {
  challengeList: ChallengeListEntry[] | null
  /** The latest list request sent; only its answer replaces the list. */
  challengeListRequest: string | null
  challengeInfo: ChallengeDetails | null
  teamMembers: ChallengeMembers | null
  siteMembers: ChallengeMembers | null
}

export const challengeInitialFields: ChallengeFields = {
  challengeList: null,
  challengeListRequest: null,
  challengeInfo: null,
  teamMembers: null,
  siteMembers: null,
}

export function addChallengeCases<S extends RequestState & SuccessField & ChallengeFields>(
  builder: ActionReducerMapBuilder<S>,
) {
  builder
    .addCase(F.GET_CHALLENGES_LIST.request, (state, { meta }) => {
      if (meta.requestId !== undefined) state.challengeListRequest = meta.requestId
    })
    .addCase(F.GET_CHALLENGES_LIST.success, (state, { payload, meta }) => {
      settled(state)
      // A flip of the filter can race a refresh: an answer to an older request
      // would otherwise put back the list of the other filter.
      if (meta.requestId !== undefined && meta.requestId !== state.challengeListRequest) return
      state.challengeList = payload
    })
    .addCase(F.CHALLENGE_INFO.success, (state, { payload }) => {
      settled(state)
      state.challengeInfo = payload
    })
    .addCase(F.TEAM_MEMBERS.success, (state, { payload }) => {
      settled(state)
      state.teamMembers = payload
    })
    .addCase(F.SITE_MEMBERS.success, (state, { payload }) => {
      settled(state)
      state.siteMembers = payload
    })
    .addCase(F.SELECT_PRIZE.success, keepSuccess)
}

/**
 * The active (true) or closed (false) challenges. Only the answer to the
 * latest request sent replaces the stored list; every request's promise still
 * resolves with its own answer.
 */
function getChallengeList(active: boolean): ServiceThunk<ChallengeListEntry[] | null> {
  const requestId = nanoid()
  return decodedThunk(
    { method: 'POST', endpoint: 'GET_CHALLENGES_LIST', query: [['', active]] },
    listOrNull(challengeListEntrySchema),
    {
      request: () => F.GET_CHALLENGES_LIST.request(requestId),
      success: list => F.GET_CHALLENGES_LIST.success(list, requestId),
      failure: F.GET_CHALLENGES_LIST.failure,
    },
  )
}

const readDetails = recordOrNull(challengeDetailsSchema)

/**
 * One challenge with the results of `userId`, or of the asking user when none
 * is given. A refusal still resolves with its Data; `onOutcome` tells it from
 * an accepted answer, which a screen could not tell from the Data alone.
 */
function challengeInfo(
  challengeId: number,
  userId?: number | null,
  onOutcome?: (outcome: Exclude<CallOutcome, 'failed'>) => void,
): ServiceThunk<ChallengeDetails | null> {
  return decodedThunk(
    {
      method: 'POST',
      endpoint: 'CHALLENGE_INFO',
      query: [['', challengeId]],
      fields: userId === undefined || userId === null ? {} : { user: userId },
    },
    answer => {
      const details = readDetails(answer)
      onOutcome?.(answer.Message === SUCCESS_MESSAGE ? 'accepted' : 'refused')
      return details
    },
    F.CHALLENGE_INFO,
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

/** The mode's list: weighted entries in "Weights", plain ones otherwise. */
function membersOf(
  mode: MemberMode | undefined,
): (answer: ServiceAnswer) => ChallengeMembers | null {
  return mode === 'Weights' ? listOrNull(weightedMemberSchema) : listOrNull(challengeMemberSchema)
}

/**
 * How a member request ended, with its own list (null unless accepted). The
 * stored list is whichever request answered last, which may be another row's
 * or another challenge's, so a caller that shows members shows this one.
 */
export type MembersOutcome = (outcome: CallOutcome, members: ChallengeMembers | null) => void

/** A member request: it dispatches and resolves as a call of the "nothing" kind. */
function membersThunk(
  call: ServiceCall,
  family: typeof F.TEAM_MEMBERS | typeof F.SITE_MEMBERS,
  mode: MemberMode | undefined,
  onOutcome?: MembersOutcome,
): ServiceThunk<void> {
  const read = membersOf(mode)
  let members: ChallengeMembers | null = null
  return reportingThunk(
    call,
    callActions(family, answer => (members = read(answer))),
    onOutcome && (outcome => onOutcome(outcome, outcome === 'accepted' ? members : null)),
  )
}

/** The members of one team; the empty letter in the "Weights" mode asks for all users. */
function getTeamMembers(
  challengeId: number,
  team: string,
  mode?: MemberMode,
  onOutcome?: MembersOutcome,
): ServiceThunk<void> {
  const key = mode === 'Weights' ? '&teamW=' : '&team='
  return membersThunk(
    {
      method: 'POST',
      endpoint: 'CHALLENGE_INFO',
      query: [
        ['', challengeId],
        [key, team],
      ],
    },
    F.TEAM_MEMBERS,
    mode,
    onOutcome,
  )
}

function getSiteMembers(
  challengeId: number,
  siteId: number | string,
  mode?: MemberMode,
  onOutcome?: MembersOutcome,
): ServiceThunk<void> {
  const key = mode === 'Weights' ? '&siteW=' : '&site='
  return membersThunk(
    {
      method: 'POST',
      endpoint: 'CHALLENGE_INFO',
      query: [
        ['', challengeId],
        [key, siteId],
      ],
    },
    F.SITE_MEMBERS,
    mode,
    onOutcome,
  )
}

export const challengeActions = {
  getChallengeList,
  challengeInfo,
  selectPrize,
  getTeamMembers,
  getSiteMembers,
}
