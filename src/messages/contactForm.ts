// The contact form's subjects, as its picker offers them.
import type { ContactSubject } from '@/core/records/user'
import type { SelectorOption } from '@/ui/CustomSingleSelector'

/** The user record's subjects in their order; none when it holds no list. */
export function subjectOptions(
  subjects: ReadonlyArray<ContactSubject | null> | null | undefined,
): SelectorOption[] {
  if (!Array.isArray(subjects)) return []
  return subjects.flatMap(subject =>
    subject
      ? [{ id: subject.id, name: typeof subject.subject === 'string' ? subject.subject : '' }]
      : [],
  )
}
