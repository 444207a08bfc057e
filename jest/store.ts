import { configureStore, type Middleware } from '@reduxjs/toolkit'

import { type RootState, rootReducer } from '@/core/store/store'

/**
 * The app's reducers with a log of every plain action that reached them and of
 * every reducer that threw, for tests of the action creators.
 */
export function createRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: string[] = []
  const thrown: unknown[] = []
  const recorder: Middleware = () => next => action => {
    actions.push((action as { type: string }).type)
    try {
      return next(action)
    } catch (error) {
      thrown.push(error)
      throw error
    }
  }
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: getDefault => getDefault().concat(recorder),
  })
  return { store, actions, thrown }
}

/** What every data field of a store made by `storeWithMarkers` holds. */
export const BEFORE = { kept: 'from an earlier request' }

/** A store whose every data field holds a marker, so that a change to any of them shows. */
export function storeWithMarkers() {
  const initial = createRecordingStore().store.getState()
  const marked = Object.fromEntries(
    Object.entries(initial).map(([slice, fields]) => [
      slice,
      Object.fromEntries(
        Object.keys(fields).map(key => [key, key === 'isFetching' ? false : BEFORE]),
      ),
    ]),
  ) as unknown as RootState
  return createRecordingStore(marked)
}
