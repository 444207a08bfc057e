// The site form's fields, checks, picture and the form it sends.
import type { SiteForm } from '@/core/records/management'
import type { AvatarOption, UserSite } from '@/core/records/user'

export type SiteFields = { name: string; city: string; clientId: string }

export type SiteCheck = keyof SiteFields

/** The service's picture for a new site. */
export const NEW_SITE_AVATAR = 150
/** Tells the service to keep an existing site's picture. */
export const KEEP_PICTURE = 100

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The fields as the form opens: the site's own, or empty for a new site. */
export function siteFieldsOf(site: UserSite | null): SiteFields {
  return {
    name: textOf(site?.siteName),
    city: textOf(site?.city),
    clientId: textOf(site?.clientID),
  }
}

/** The first field that fails, in the form's order; only the empty text counts as empty. */
export function failedSiteCheck(fields: SiteFields): SiteCheck | null {
  if (fields.name === '') return 'name'
  if (fields.city === '') return 'city'
  if (fields.clientId === '') return 'clientId'
  return null
}

/** The picked avatar's id; else 150 for a new site and 100 to keep an existing one's picture. */
export function siteAvatarId(site: UserSite | null, picked: AvatarOption | null): number {
  if (picked) return picked.id
  return site ? KEEP_PICTURE : NEW_SITE_AVATAR
}

/**
 * What the picture shows: the picked avatar, else the site's own picture ("" for
 * the remote picture's placeholder), else the service's new-site picture; null
 * while the avatar list holds none, for the form's own placeholder.
 */
export function sitePicture(
  site: UserSite | null,
  picked: AvatarOption | null,
  avatars: readonly AvatarOption[] | null | undefined,
): string | null {
  if (picked) return picked.image
  if (typeof site?.image === 'string') return site.image
  const fallback = Array.isArray(avatars)
    ? avatars.find(avatar => avatar?.id === NEW_SITE_AVATAR)
    : undefined
  return typeof fallback?.image === 'string' ? fallback.image : null
}

export function siteFormOf(
  site: UserSite | null,
  fields: SiteFields,
  picked: AvatarOption | null,
): SiteForm {
  return {
    SiteID: site?.siteID ?? 0,
    AvatarID: siteAvatarId(site, picked),
    Name: fields.name,
    City: fields.city,
    CountryCode: 'IL',
    ClientID: fields.clientId,
  }
}
