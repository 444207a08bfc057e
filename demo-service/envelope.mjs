// The back-end's answer envelope and the reading of request bodies.

export const SUCCESS = 'Success'

/** An accepted call's answer record. */
export const ok = (Data = null) => ({ Message: SUCCESS, Data, Code: 100 })

/** A refused call: still status 200, with a Message other than "Success". */
export const refuse = (Message, Data = null, Code = 0) => ({ Message, Data, Code })

/** An answer record as a JSON response. */
export function answer({ Message = SUCCESS, Data = null, Code = 100 } = {}, status = 200) {
  return new Response(JSON.stringify({ Message, Data, Code }), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  })
}

/**
 * The request envelope: the JSON body, or the "json" part of a multipart body
 * together with its file parts.
 */
export async function readEnvelope(request) {
  if (request.method === 'GET' || request.method === 'HEAD') return { envelope: {}, files: [] }
  const type = request.headers.get('content-type') ?? ''
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData()
    const json = form.get('json')
    const envelope = typeof json === 'string' ? JSON.parse(json) : {}
    const files = []
    for (const [part, value] of form.entries()) {
      if (part !== 'json' && typeof value !== 'string') files.push({ part, file: value })
    }
    return { envelope: asRecord(envelope), files }
  }
  const text = await request.text()
  return { envelope: asRecord(text ? JSON.parse(text) : {}), files: [] }
}

const asRecord = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}
