// The group form's rules: what a save sends, which picture travels with it,
// and when a member may be taken out.
import { isOnApiHost } from '@/core/network/settings'
import type { MessageContact, MessageGroup, MessageGroupSave } from '@/core/records/message'

/** The group's picture: a photo the user chose now (a local file), or the one it had (an address). */
export type GroupPicture = { uri: string; isNew: boolean }

export const NO_PICTURE: GroupPicture = { uri: '', isNew: false }

/** What a save sends beside the group: the chosen photo, a copy of the current picture, or nothing. */
export type PicturePart =
  { send: 'nothing' } | { send: 'file'; uri: string } | { send: 'copy'; address: string }

/**
 * A new photo always goes. An edited group without one sends its current
 * picture again, but only a picture of the service's own host, fetched to the
 * device first: the upload must never read an address the service named
 * (another host, a local file path), so any other address sends nothing.
 */
export function picturePart(picture: GroupPicture, isUpdate: boolean): PicturePart {
  if (!picture.uri) return { send: 'nothing' }
  if (picture.isNew) return { send: 'file', uri: picture.uri }
  if (isUpdate && isOnApiHost(picture.uri)) return { send: 'copy', address: picture.uri }
  return { send: 'nothing' }
}

/** The file part's name, which tells the service a new group's picture from an edited one's. */
export const pictureFileName = (isUpdate: boolean) =>
  isUpdate ? 'icGroupAvatar.png.jpg' : 'userImage.jpg'

/** The group as saved: id 0 for a new one. */
export function groupToSave(
  groupMenu: number | undefined,
  name: string,
  memberIds: readonly number[],
): MessageGroupSave {
  return { id: groupMenu ?? 0, name, Users: [...memberIds] }
}

/** The form as a loaded group fills it; member ids come only from a list of ids. */
export function formOf(group: MessageGroup) {
  return {
    name: group.name ?? '',
    picture: { uri: group.image ?? '', isNew: false },
    memberIds: Array.isArray(group.Users) ? group.Users : [],
  }
}

/** The contacts who are members, in the contacts' order; ids of others stay but are not shown. */
export function shownMembers(users: readonly MessageContact[], memberIds: readonly number[]) {
  return users.filter(user => memberIds.includes(user.userID))
}

/** A group keeps at least two members here; null when taking one out would leave fewer. */
export function withoutMember(memberIds: readonly number[], id: number): number[] | null {
  if (memberIds.length <= 2) return null
  return memberIds.filter(other => other !== id)
}
