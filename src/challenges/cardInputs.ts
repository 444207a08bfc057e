import type { ChallengeRecord } from '@/core/records/challenge'

/**
 * What the challenge screen hands every card: the fields of the challenge's
 * record under their own names, its navigator (the cards move through the
 * navigation helper instead) and its opener of the card-info dialog.
 */
export type CardInputs = Partial<ChallengeRecord> & {
  navigation?: unknown
  setVisibleChallengeCardDlg?: (visible: unknown) => void
}
