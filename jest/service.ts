import { http, HttpResponse } from 'msw'

import { server, url } from './msw'

/** What one request carried, as the service would read it. */
export type SeenRequest = {
  method: string
  /** Path and query, still percent-encoded. */
  path: string
  headers: Headers
  /** The JSON body, or the "json" part of a multipart body; null without a body. */
  body: Record<string, unknown> | null
  /** The parts after "json": [part name, file name]; null for a JSON body. */
  files: Array<[string, string]> | null
  /** The address each of those parts was read from, as the test double of the upload records it. */
  fileSources: string[] | null
}

// The upload's test double writes the opening bytes of a JPEG and then the file's address.
const JPEG_START_LENGTH = 4

async function sourceOf(value: string | File) {
  if (typeof value === 'string') return value
  const bytes = new Uint8Array(await value.arrayBuffer())
  return new TextDecoder().decode(bytes.slice(JPEG_START_LENGTH))
}

async function read(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url)
  const seen = {
    method: request.method,
    path: url.pathname + url.search,
    headers: request.headers,
    body: null,
    files: null,
    fileSources: null,
  }
  if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    // React Native's FormData type lacks entries(); the one msw hands over has it.
    const form = (await request.formData()) as unknown as Iterable<[string, string | File]>
    const parts = [...form]
    const json = parts.find(([name]) => name === 'json')?.[1]
    const fileParts = parts.filter(([name]) => name !== 'json')
    return {
      ...seen,
      body: typeof json === 'string' ? JSON.parse(json) : null,
      files: fileParts.map(([name, value]) => [
        name,
        typeof value === 'string' ? value : value.name,
      ]),
      fileSources: await Promise.all(fileParts.map(([, value]) => sourceOf(value))),
    }
  }
  const text = await request.text()
  return { ...seen, body: text ? JSON.parse(text) : null }
}

/**
 * Answers every request to the service with `respond` and keeps what each one
 * carried, in order.
 */
export function answerAll(respond: (seen: SeenRequest) => Response | Promise<Response>) {
  const seen: SeenRequest[] = []
  server.use(
    http.all('*', async ({ request }) => {
      const received = await read(request)
      seen.push(received)
      return respond(received)
    }),
  )
  return seen
}

export const envelope = (Data: unknown, Message = 'Success', Code = 100) =>
  HttpResponse.json({ Message, Data, Code })

/**
 * Home asks for its challenge list and the compose quota whenever it gains
 * focus; tests that only pass through home answer both with nothing.
 */
export function answerHomeFocus() {
  server.use(
    http.post(url('GET_CHALLENGES_LIST'), () => envelope(null)),
    http.post(url('BURSTING_MESSAGES_2'), () => envelope(null)),
  )
}
