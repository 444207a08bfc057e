// The worker form's site chooser: which sites are chosen, in the order chosen.
import type { UserSite } from '@/core/records/user'

export type SiteChoice = { ids: number[]; names: string[] }

/**
 * A tap on a site: a chosen one is taken out, any other added at the end. Its
 * name goes out or in by the name itself; a name that two chosen sites share
 * goes out once, so the other keeps its own.
 */
export function toggledSite(choice: SiteChoice, site: UserSite): SiteChoice {
  const name = site.siteName ?? ''
  if (!choice.ids.includes(site.siteID)) {
    return { ids: [...choice.ids, site.siteID], names: [...choice.names, name] }
  }
  const at = choice.names.indexOf(name)
  return {
    ids: choice.ids.filter(id => id !== site.siteID),
    names: at === -1 ? choice.names : choice.names.filter((_, index) => index !== at),
  }
}
