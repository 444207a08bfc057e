import type { UnknownAction } from '@reduxjs/toolkit'

import {
  type CallActions,
  runCall,
  type ServiceAnswer,
  type ServiceCall,
  type ServiceFailure,
  SUCCESS_MESSAGE,
} from '@/core/network/client'

type Dispatch = (action: UnknownAction) => unknown

/**
 * An action creator's work: the store runs it with its dispatch and hands the
 * promise back to the dispatcher, so `await dispatch(getUserData())` works.
 */
export type ServiceThunk<Result> = (dispatch: Dispatch) => Promise<Result>

/** One call of the service as an action creator's work, settled by its result kind. */
export function serviceThunk(
  call: ServiceCall,
  kind: 'nothing',
  actions?: CallActions,
): ServiceThunk<void>
export function serviceThunk(
  call: ServiceCall,
  kind: 'answer',
  actions?: CallActions,
): ServiceThunk<ServiceAnswer>
export function serviceThunk(
  call: ServiceCall,
  kind: 'nothing' | 'answer',
  actions?: CallActions,
): ServiceThunk<unknown> {
  return dispatch => runCall(dispatch, call, kind, actions)
}

/** A family's actions, its SUCCESS built from the decoded payload. */
export type PayloadActions<Payload> = {
  request: () => UnknownAction
  success: (payload: Payload) => UnknownAction
  failure: (error: ServiceFailure) => UnknownAction
}

/**
 * A call that hands its caller what `payloadOf` reads from the answer (its
 * Data through the record's schema, mostly), the same value the SUCCESS
 * carries into the store. A payload that cannot be read fails the call: a
 * FAILURE where there is a family, and a rejection with a ServiceFailure.
 */
export function decodedThunk<Payload>(
  call: ServiceCall,
  payloadOf: (answer: ServiceAnswer) => Payload,
  actions?: PayloadActions<Payload>,
): ServiceThunk<Payload> {
  return async dispatch => {
    if (!actions) return payloadOf(await runCall(dispatch, call, 'answer'))
    let payload: Payload | undefined
    await runCall(dispatch, call, 'answer', {
      request: actions.request,
      success: answer => actions.success((payload = payloadOf(answer))),
      failure: actions.failure,
    })
    return payload as Payload
  }
}

/** How a call ended: accepted ("Success"), refused by the service, or failed on the way. */
export type CallOutcome = 'accepted' | 'refused' | 'failed'

/**
 * A call of the "nothing" kind that can still tell its caller how it ended.
 * It dispatches what the plain call dispatches and always resolves with no
 * value; `onOutcome` hears the outcome just before. Without it a refused save
 * would look like an accepted one.
 */
export function reportingThunk(
  call: ServiceCall,
  actions: CallActions,
  onOutcome?: (outcome: CallOutcome) => void,
): ServiceThunk<void> {
  return async dispatch => {
    let outcome: CallOutcome
    try {
      const answer = await runCall(dispatch, call, 'answer', actions)
      outcome = answer.Message === SUCCESS_MESSAGE ? 'accepted' : 'refused'
    } catch {
      outcome = 'failed'
    }
    onOutcome?.(outcome)
  }
}
