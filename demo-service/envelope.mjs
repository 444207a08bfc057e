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

const MB = 1024 * 1024
/** The largest bodies read: an envelope is small, a form carries up to four photos. */
export const MAX_JSON_BYTES = 2 * MB
export const MAX_MULTIPART_BYTES = 16 * MB

/** A body above its limit: answered 413 without having been kept. */
export class BodyTooLarge extends Error {}

/** The body's bytes, given up as soon as they pass `limit`. */
async function readBytes(request, limit) {
  if (Number(request.headers.get('content-length')) > limit) throw new BodyTooLarge()
  if (!request.body) return new Uint8Array()
  const chunks = []
  let length = 0
  const reader = request.body.getReader()
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    length += value.byteLength
    if (length > limit) {
      await reader.cancel()
      throw new BodyTooLarge()
    }
    chunks.push(value)
  }
  return Buffer.concat(chunks, length)
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
const JPEG = [0xff, 0xd8, 0xff]
const startsWith = (bytes, magic) => magic.every((byte, index) => bytes[index] === byte)

/** The picture type the bytes themselves show, whatever the sender named; null for others. */
export function pictureType(bytes) {
  if (startsWith(bytes, PNG)) return 'image/png'
  if (startsWith(bytes, JPEG)) return 'image/jpeg'
  return null
}

/**
 * The request envelope: the JSON body, or the "json" part of a multipart body
 * together with its file parts ({ part, file: { bytes, type, name } }, `type`
 * null when the bytes are no PNG or JPEG, `name` the file name the sender gave). Throws BodyTooLarge, or a parse error.
 */
export async function readEnvelope(request) {
  if (request.method === 'GET' || request.method === 'HEAD') return { envelope: {}, files: [] }
  const type = request.headers.get('content-type') ?? ''
  if (type.startsWith('multipart/form-data')) {
    const bytes = await readBytes(request, MAX_MULTIPART_BYTES)
    const form = await new Response(bytes, { headers: { 'Content-Type': type } }).formData()
    const json = form.get('json')
    const envelope = typeof json === 'string' ? JSON.parse(json) : {}
    const files = []
    for (const [part, value] of form.entries()) {
      if (part === 'json' || typeof value === 'string') continue
      const fileBytes = Buffer.from(await value.arrayBuffer())
      files.push({
        part,
        file: { bytes: fileBytes, type: pictureType(fileBytes), name: value.name ?? null },
      })
    }
    return { envelope: asRecord(envelope), files }
  }
  const text = new TextDecoder().decode(await readBytes(request, MAX_JSON_BYTES))
  return { envelope: asRecord(text ? JSON.parse(text) : {}), files: [] }
}

const asRecord = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}
