import { links } from '@/core/platform/links'
import { isWebAddress } from '@/core/platform/webAddress'

// A scheme is letters, digits and "+.-" before a colon; "shop.example:8080" is a
// host and port, not a scheme, so a digit after the colon does not count.
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i

/**
 * The address a coupon's link opens: "https://" goes in front of a link
 * without a scheme, and only web addresses come out. The service's text must
 * never open "javascript:" or a file on the device.
 */
export function couponLinkAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null
  const link = url.trim()
  if (!link) return null
  const address = SCHEME.test(link) ? link : `https://${link}`
  return isWebAddress(address) ? address : null
}

/** Opens a coupon's link in the system's browser; one that cannot be opened is ignored. */
export async function openCouponLink(url: unknown) {
  const address = couponLinkAddress(url)
  if (!address) return
  try {
    await links.openUrl(address)
  } catch {
    // Nothing to tell the user: the link simply does not open.
  }
}
