/** A site the shift can start at, as the start sheet's dropdown lists it. */
export type SiteItem = {
  label: string
  /** The dropdown's values are texts; `siteID` keeps the number the service wants. */
  value: string
  siteID: number
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** One item per site, in list order: "company - site". A site without an id cannot be started. */
export function siteItems(sites: unknown): SiteItem[] {
  if (!Array.isArray(sites)) return []
  return sites.flatMap((site: { siteID?: unknown; companyName?: unknown; siteName?: unknown }) => {
    if (typeof site?.siteID !== 'number') return []
    return [
      {
        label: `${text(site.companyName)} - ${text(site.siteName)}`,
        value: String(site.siteID),
        siteID: site.siteID,
      },
    ]
  })
}
