import type { UnknownAction } from '@reduxjs/toolkit'

import {
  type CallActions,
  runCall,
  type ServiceAnswer,
  type ServiceCall,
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
/** `Data` is what the creator declares; only the success action checks the answer's shape. */
export function serviceThunk<Data = unknown>(
  call: ServiceCall,
  kind: 'data',
  actions?: CallActions,
): ServiceThunk<Data>
export function serviceThunk(
  call: ServiceCall,
  kind: 'nothing' | 'data' | 'answer',
  actions?: CallActions,
): ServiceThunk<unknown> {
  return dispatch => runCall(dispatch, call, kind, actions)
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
