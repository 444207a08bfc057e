// Stand-ins for library components whose own files are still being built.
// Dialogs, sheets and pickers draw nothing until then; the others a named box.
import { PendingBox } from './PendingBox'

type AnyProps = Record<string, unknown>

export function CustomSingleSelector(_props: AnyProps) {
  return <PendingBox name="CustomSingleSelector" />
}

export function CustomDatePicker(_props: AnyProps) {
  return null
}

export function DateRangePicker(_props: AnyProps) {
  return null
}

export function ProfilePhotoEditMenu(_props: AnyProps) {
  return null
}

export function ProfilePicturePicker(_props: AnyProps) {
  return null
}

export function AnimatedHeader(_props: AnyProps) {
  return <PendingBox name="AnimatedHeader" />
}
