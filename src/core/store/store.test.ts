/*
 * Checks the assembled store and the two gathered objects of action creators. One part looks at a
 * new store's state and at how it treats an unknown action; the other compares the names in each
 * gathering with a full list. A creator added, renamed or dropped therefore needs the same change
 * in the lists here.
 */
import { homestackActions } from './homestackActions'
import { onboardingActions } from './onboardingActions'
import { createAppStore } from './store'

describe('the store', () => {
  test('starts with both slices at their initial state', () => {
    const state = createAppStore().getState()
    // Array equality minds the order, so this also pins the order of the keys in
    // `combineReducers`.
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
    // Identity, not equality: `combineReducers` hands back the old object when no slice returned a
    // new one. A reducer that copies its state for unknown actions would fail here.
    expect(store.getState()).toBe(before)
  })

  // Each feature's file brings its own creators; a gathering that misses one shows here.
  test.each([
    [
      'onboardingActions',
      onboardingActions,
      [
        'getUserData',
        'userOpenApp',
        'getAvatars',
        'getAvatarsSite',
        'getChallengesData',
        'getDashboardData',
        'getOrganizeTreeData',
        'getProducts',
        'updateUserDetails',
        'updateUserImage',
      ],
    ],
    [
      'homestackActions',
      homestackActions,
      [
        'shift',
        'getChallengeList',
        'challengeInfo',
        'selectPrize',
        'getTeamMembers',
        'getSiteMembers',
        'getBarCodeProduct',
        'getCoupons',
        'buyCoupon',
        'productSell',
        'getSellsForDate',
        'getMessageGuide',
        'getUserMessage',
        'getReadUserMessage',
        'updateMessageOpen',
        'UpdateMessageStatusWithImage',
        'getBurstingMessages1',
        'getBurstingMessages2',
        'sendMessage',
        'getUserMessageGroups',
        'addUpdateGroup',
        'deleteGroup',
        'suggestionBox',
        'updatePushToken',
        'createNewSite',
        'createNewWorker',
      ],
    ],
  ])('%s holds exactly its creators', (_name, creators, names) => {
    // Sorted on both sides, so order is free but a missing or extra name fails.
    expect(Object.keys(creators).sort()).toEqual([...names].sort())
    expect(Object.values(creators).every(creator => typeof creator === 'function')).toBe(true)
  })
})
