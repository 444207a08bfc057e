import { createAppStore } from './store'

describe('the store', () => {
  test('starts with both slices at their initial state', () => {
    const state = createAppStore().getState()
    expect(Object.keys(state)).toEqual(['onboarding', 'homestack'])
    expect(state.onboarding).toMatchObject({ isFetching: false, userData: null })
    expect(state.homestack).toMatchObject({
      isFetching: false,
      messageTicket: null,
      userMessage: [],
    })
  })

  test('an action no slice knows leaves the state record the same object', () => {
    const store = createAppStore()
    const before = store.getState()
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' })
    expect(store.getState()).toBe(before)
  })
})
