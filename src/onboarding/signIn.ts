import type { SignInBody } from '@/core/navigation/routes'

const COUNTRY_CODE = '972'
// The same on both platforms.
const APP_SOURCE_ID = '1'

/** The number as the service knows it: one leading 0 dropped. */
export function normalisePhone(typed: string) {
  return typed.startsWith('0') ? typed.slice(1) : typed
}

/** The sign-in request; the code screen sends it again and extends it. */
export function signInBody(typed: string, deviceId: string): SignInBody {
  return {
    AccessToken: '',
    DeviceId: deviceId,
    Data: {
      MobilePhone: normalisePhone(typed),
      MobilePhone_CountryCode: COUNTRY_CODE,
      DeviceId: deviceId,
      appSourceID: APP_SOURCE_ID,
    },
  }
}

/** The code check: a new object, so the body kept for a resend never carries the code. */
export function codeCheckBody(body: SignInBody, key: string): SignInBody {
  return { ...body, Data: { ...body.Data, key } }
}

export function phoneOf(body: SignInBody): string {
  const phone = body.Data.MobilePhone
  return typeof phone === 'string' ? phone : ''
}
