/*
 * Compares a plain demo app with one built with longer lists, reading both through the same
 * signed-in calls. The differences in length show what was added, and the added entries are then
 * checked for unique ids, totals and end dates.
 */
import { createDemoApp } from './app.mjs'
import { signedIn } from './testClient.mjs'

async function listsOf(app) {
  const { call } = await signedIn(app)
  const feed = (await call('/Message')).Data
  return {
    inbox: feed.tblMessage.filter(m => m.position === 0),
    unread: feed.UnreadMessagesCount1,
    challenges: (await call('/Challenges?active=true')).Data,
    sales: (await call(`/Shift?date=${new Date().toISOString().slice(0, 10)}`)).Data,
  }
}

describe('longer lists', () => {
  test('add the messages and active challenges asked for, each of its own id', async () => {
    const plain = await listsOf(createDemoApp())
    const grown = await listsOf(
      createDemoApp({ lists: { inbox: 300, challenges: 40, sales: 120 } }),
    )
    expect(grown.inbox).toHaveLength(plain.inbox.length + 300)
    // The unread count must follow the added messages, some of which start out opened.
    expect(grown.unread).toBe(grown.inbox.filter(m => !m.opened).length)
    expect(grown.challenges).toHaveLength(plain.challenges.length + 40)
    // Today's sales history, in shifts of at most 50 reports.
    const added = grown.sales.slice(plain.sales.length)
    // 120 reports fill two shifts of 50 and leave 20 for a third.
    expect(added.map(block => block.Sells.length)).toEqual([50, 50, 20])
    expect(added[2].dailySells).toBe(
      added[2].Sells.reduce((sum, sale) => sum + sale.price * sale.q, 0),
    )
    // Challenge entries wrap their record, so they are unwrapped to compare ids the same way.
    for (const list of [grown.inbox, grown.challenges.map(entry => entry.Challenge)]) {
      const ids = list.map(item => item.id)
      expect(new Set(ids).size).toBe(ids.length)
    }
    // Still running, so every added card counts down.
    const running = grown.challenges.slice(plain.challenges.length)
    expect(running.every(entry => Date.parse(entry.Challenge.challengeEnd) > Date.now())).toBe(true)
  })
})
