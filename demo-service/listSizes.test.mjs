import { createDemoApp } from './app.mjs'
import { signedIn } from './testClient.mjs'

async function listsOf(app) {
  const { call } = await signedIn(app)
  const feed = (await call('/Message')).Data
  return {
    inbox: feed.tblMessage.filter(m => m.position === 0),
    unread: feed.UnreadMessagesCount1,
    challenges: (await call('/Challenges?active=true')).Data,
  }
}

describe('longer lists', () => {
  test('add the messages and active challenges asked for, each of its own id', async () => {
    const plain = await listsOf(createDemoApp())
    const grown = await listsOf(createDemoApp({ lists: { inbox: 300, challenges: 40 } }))
    expect(grown.inbox).toHaveLength(plain.inbox.length + 300)
    expect(grown.unread).toBe(grown.inbox.filter(m => !m.opened).length)
    expect(grown.challenges).toHaveLength(plain.challenges.length + 40)
    for (const list of [grown.inbox, grown.challenges.map(entry => entry.Challenge)]) {
      const ids = list.map(item => item.id)
      expect(new Set(ids).size).toBe(ids.length)
    }
    // Still running, so every added card counts down.
    const added = grown.challenges.slice(plain.challenges.length)
    expect(added.every(entry => Date.parse(entry.Challenge.challengeEnd) > Date.now())).toBe(true)
  })
})
