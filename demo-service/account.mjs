// The signed-in user: start-up record, profile, avatars, push token and the contact form.
import { ok, refuse } from './envelope.mjs'

/**
 * The handlers keep no state of their own: they read and write the records in `data`, so a change
 * made by one call shows in the next `init`. `openShift` and `userSites` are returned beside the
 * routes because createDemoApp passes this whole object on to dutyHandlers.
 */
export function accountHandlers(world) {
  const { data, findSite } = world

  // Later spreads win: company fields overwrite site fields of the same name, and the membership's
  // own three fields come last. `companyID` is taken out of the site first, so one in the result
  // can only come from the company record.
  function userSites(user) {
    return user.memberships.map(m => {
      const { companyID, ...site } = findSite(m.siteID)
      return {
        ...site,
        ...data.companies[companyID],
        userNumber: m.userNumber,
        orgModel: m.orgModel,
        dashboardModel: m.dashboardModel,
      }
    })
  }

  function openShift(user) {
    return data.shifts.find(shift => shift.userID === user.Id && !shift.end) ?? null
  }

  // Fields are picked one by one, so what other handlers put on the user, such as `lastOpenedAt`
  // or `newsletter`, stays out of the answer.
  function userDetail(user) {
    const shift = openShift(user)
    return {
      Id: user.Id,
      firstName: user.firstName,
      lastName: user.lastName,
      userImage: user.userImage,
      PhoneNumber: user.PhoneNumber,
      Email: user.Email,
      BirthDay: user.BirthDay,
      EULA: user.EULA,
      coins: user.coins,
      ActiveShiftSiteID: shift ? shift.siteID : null,
      ActiveShiftStart: shift ? shift.start : null,
      attendanceModule: user.attendanceModule,
      BurstingMessages: user.BurstingMessages,
      IPhoneVersion: data.settings.requiredVersion,
      AndroidVersion: data.settings.requiredVersion,
      IPhoneURL: 'https://apps.apple.com/',
      AndroidURL: 'https://play.google.com/store/apps',
    }
  }

  const activeWalletCoupons = user =>
    (data.wallets.get(user.Id) ?? []).filter(owned => {
      // A coupon that is no longer found gives Date.parse(undefined), which is NaN; the comparison
      // is then false and the coupon isn't counted.
      const coupon = data.coupons.find(c => c.id === owned.couponID)
      return !owned.used && Date.parse(coupon?.expiration) > world.now()
    }).length

  return {
    openShift,
    userSites,

    init({ user }) {
      return ok({
        vwUserDetail: userDetail(user),
        Sites: userSites(user),
        Sells: openShift(user)?.Sells ?? [],
        SuggestionBoxSubjects: data.suggestionSubjects,
        BurstMsgBonusCoins: data.burstMsgBonusCoins,
        Challeges: world.challenges.count(user),
        Coupons: activeWalletCoupons(user),
      })
    },

    UserOpenApp({ user }) {
      user.lastOpenedAt = new Date(world.now()).toISOString()
      return ok(null)
    },

    // Only a literal true accepts: a refusal returns before either field is touched, and a missing
    // newsletter choice is stored as false.
    termOfUse({ user, envelope }) {
      if (envelope?.Data?.approve !== true) return refuse('Terms Not Approved')
      user.EULA = 3
      user.newsletter = Boolean(envelope?.Data?.newsletter)
      return ok(null)
    },

    /** The ready pictures; the app asks for them without credentials. */
    Values({ url }) {
      const type = url.searchParams.get('Type')
      if (type === 'avatar') return ok(data.avatars)
      if (type === 'avatarSite') return ok(data.avatarsSite)
      return refuse('Unknown Type')
    },

    /** The profile forms' save: names, e-mail, birthday and a chosen avatar. */
    updateProfile({ user, envelope }) {
      const detail = envelope.Data?.vwUserDetail
      // Number() lets the form send its Id as text; the save goes to the session's user either
      // way.
      if (!detail || Number(detail.Id) !== user.Id) return refuse('Not Allowed')
      for (const field of ['firstName', 'lastName', 'Email']) {
        if (typeof detail[field] === 'string') user[field] = detail[field].trim()
      }
      // Only the start is checked, so '1900-05-09T00:00:00' passes and is stored whole, time
      // included.
      if (typeof detail.BirthDay === 'string' && /^\d{4}-\d{2}-\d{2}/.test(detail.BirthDay)) {
        user.BirthDay = detail.BirthDay
      }
      // An AvatarID that matches no avatar leaves the picture as it is.
      const avatar = data.avatars.find(a => a.id === Number(envelope.Data.AvatarID))
      if (avatar) user.userImage = avatar.image
      return ok(null)
    },

    /** The user's own photo; a form without a photo leaves the picture as it is. */
    async UpdateUserImage({ user, files }) {
      const photo = files.find(f => f.part === 'file')
      if (photo) user.userImage = await world.keepUpload(photo.file, `user-${user.Id}`)
      return ok(null)
    },

    UpdatePushToken({ user, envelope }) {
      const token = envelope.Data?.PushToken
      if (typeof token !== 'string' || !token) return refuse('Missing Token')
      data.pushTokens.set(user.Id, token)
      return ok(null)
    },

    SuggestionBox({ user, envelope }) {
      const { SuggestionSubject, SuggestionMessage } = envelope.Data ?? {}
      const subject = data.suggestionSubjects.find(s => s.id === Number(SuggestionSubject))
      // Blanks count only for the check; an accepted message is stored untrimmed.
      if (!subject || typeof SuggestionMessage !== 'string' || !SuggestionMessage.trim()) {
        return refuse('Missing Subject Or Message')
      }
      data.suggestions.push({ userID: user.Id, subject: subject.id, message: SuggestionMessage })
      return ok(null)
    },
  }
}
