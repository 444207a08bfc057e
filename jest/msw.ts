import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'

import { type EndpointKey, Endpoints } from '@/core/network/endpoints'

const unanswered: string[] = []

/**
 * The network edge of every test. Whatever the test's own handlers leave
 * unanswered lands here: the request fails on the network, as a dead service
 * would, and the test fails too (see `expectEveryRequestAnswered`). An app that
 * copes with a dead service would otherwise hide a handler a test forgot.
 */
export const server = setupServer(
  http.all('*', ({ request }) => {
    unanswered.push(`${request.method} ${request.url}`)
    return HttpResponse.error()
  }),
)

/** Throws when a request went unanswered since the last check; the harness checks after each test. */
export function expectEveryRequestAnswered() {
  const missed = unanswered.splice(0)
  if (missed.length > 0) {
    throw new Error(
      `No handler answered ${missed.join(', ')}: answer it with server.use() or answerAll().`,
    )
  }
}

/** An endpoint's address without its query, as msw matches it. */
export function url(key: EndpointKey) {
  return Endpoints[key].split('?')[0] as string
}
