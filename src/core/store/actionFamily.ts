import {
  type ActionReducerMapBuilder,
  createAction,
  isAnyOf,
  type UnknownAction,
} from '@reduxjs/toolkit'

import { type CallActions, type ServiceAnswer, type ServiceFailure } from '@/core/network/client'

/**
 * The three actions of one request kind: REQUEST {type}, SUCCESS {type,
 * payload} and FAILURE {type, error}. The types are given whole, so a search
 * for an action type finds where it is made.
 */
export function actionFamily<Payload = void>() {
  return <R extends string, S extends string, F extends string>(
    request: R,
    success: S,
    failure: F,
  ) => ({
    request: createAction(request),
    success: createAction<Payload, S>(success),
    failure: createAction(failure, (error: ServiceFailure) => ({ payload: undefined, error })),
  })
}

type Family<Payload> = {
  request: () => { type: string }
  success: (payload: Payload) => { type: string }
  failure: (error: ServiceFailure) => { type: string }
}

/** The payload of a SUCCESS that carries none. */
export const noPayload = () => undefined

/** The payload of a SUCCESS that carries the whole answer. */
export const wholeAnswer = (answer: ServiceAnswer) => answer

/** What the service client dispatches for a family whose SUCCESS carries a part of the answer. */
export function callActions<Payload>(
  family: Family<Payload>,
  payloadOf: (answer: ServiceAnswer) => Payload,
): CallActions {
  return {
    request: family.request,
    success: answer => family.success(payloadOf(answer)),
    failure: family.failure,
  }
}

/** The two fields every slice keeps about its requests. */
export type RequestState = { isFetching: boolean; error: ServiceFailure | null }

/** What every SUCCESS does besides storing its payload. */
export function settled(state: RequestState) {
  state.isFetching = false
  state.error = null
}

/** The homestack field that several families of several features fill with their payload. */
export type SuccessField = { success: unknown }

/** A SUCCESS whose payload goes into the slice's shared `success` field. */
export function keepSuccess(state: RequestState & SuccessField, { payload }: { payload: unknown }) {
  settled(state)
  state.success = payload
}

type Matches<A> = { match: (action: unknown) => action is A }
type Failed = { type: string; error: ServiceFailure }

/** A feature's families by name, as the slice gathers them. */
type FamilyTable = Record<string, { request: Matches<UnknownAction>; failure: Matches<Failed> }>

/**
 * Every REQUEST sets the slice's isFetching and clears its error; every FAILURE
 * ends the request and keeps its error, the data staying as it was. One
 * isFetching serves all requests of a slice, so the first to finish clears it.
 * These are matchers, which come after every feature's own cases.
 */
export function addRequestRules<State extends RequestState>(
  builder: ActionReducerMapBuilder<State>,
  tables: readonly FamilyTable[],
) {
  const [first, ...rest] = tables.flatMap(table => Object.values(table))
  if (!first) return
  builder
    .addMatcher(isAnyOf(first.request, ...rest.map(f => f.request)), state => {
      state.isFetching = true
      state.error = null
    })
    .addMatcher(isAnyOf(first.failure, ...rest.map(f => f.failure)), (state, { error }) => {
      state.isFetching = false
      state.error = error
    })
}
