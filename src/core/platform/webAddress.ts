// A plain check rather than URL parsing: React Native's URL class does not
// parse or validate, so "javascript:…" or a relative path would pass through it.
const WEB_ADDRESS =
  /^https?:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#][^\\]*)?$/i

const hasBlankOrControl = (text: string) => [...text].some(char => char <= ' ' || char === '\u007f')

/**
 * An absolute http(s) address with a plain host: no other scheme, no relative
 * path, no user name before the host (which would hide the real one), no blanks.
 */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && WEB_ADDRESS.test(text) && !hasBlankOrControl(text)
}

/** Rejects an address that is not a web address, before it reaches the system. */
export function checkWebAddress(text: string): void {
  if (!isWebAddress(text)) throw new Error('Refused to open an address that is not a web address')
}

const ORIGIN = /^(https?):\/\/([^/?#]+)/i
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' }

/**
 * The scheme, host and port of a web address, lower-cased and without the
 * scheme's default port, so two spellings of one origin compare equal; null
 * for anything that is not a web address.
 */
export function webOrigin(text: unknown): string | null {
  if (!isWebAddress(text)) return null
  const [, scheme = '', host = ''] = ORIGIN.exec(text) ?? []
  const lowerScheme = scheme.toLowerCase()
  const lowerHost = host.toLowerCase()
  const port = DEFAULT_PORT[lowerScheme] ?? ''
  const bareHost = port && lowerHost.endsWith(port) ? lowerHost.slice(0, -port.length) : lowerHost
  return `${lowerScheme}://${bareHost}`
}
