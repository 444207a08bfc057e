import type { UnknownAction } from '@reduxjs/toolkit'

import {
  type CallActions,
  runCall,
  type ServiceAnswer,
  type ServiceCall,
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
