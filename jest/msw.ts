import { setupServer } from 'msw/node'

import { type EndpointKey, Endpoints } from '@/core/network/endpoints'

/** The network edge of every test: a request nobody answers fails the test. */
export const server = setupServer()

/** An endpoint's address without its query, as msw matches it. */
export function url(key: EndpointKey) {
  return Endpoints[key].split('?')[0] as string
}
