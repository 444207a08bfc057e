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
