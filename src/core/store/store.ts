/*
 * Joins the onboarding and homestack reducers into one state, derives the state and dispatch types
 * from them, and builds the store.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit'

import { homestackReducer } from './homestack'
import { onboardingReducer } from './onboarding'

export const rootReducer = combineReducers({
  onboarding: onboardingReducer,
  homestack: homestackReducer,
})

export type RootState = ReturnType<typeof rootReducer>

/** A store as the app creates it; tests pass a preloaded state. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState })
}

export type AppStore = ReturnType<typeof createAppStore>
export type AppDispatch = AppStore['dispatch']

/**
 * Built when the module is first imported; later importers share it.
 */
export const store = createAppStore()
