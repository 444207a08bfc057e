import { PendingBox } from '@/ui/PendingBox'

export type HomeChallengeSectionProps = {
  /** True shows the active challenges, false the closed ones. */
  challengeFilter: boolean
  setChallengeFilter: (isActive: boolean) => void
  setLoadingShown: (isShown: boolean) => void
}

// Stands in for the challenge lists with their filter until they are built.
export function HomeChallengeSection(_props: HomeChallengeSectionProps) {
  return <PendingBox name="HomeChallengeSection" />
}
