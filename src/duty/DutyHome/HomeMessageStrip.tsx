import { PendingBox } from '@/ui/PendingBox'

export type HomeMessageStripProps = {
  isCountdownShown: boolean
  setCountdownShown: (isShown: boolean) => void
  isDailyLimitShown: boolean
  setDailyLimitShown: (isShown: boolean) => void
}

// Stands in for the message strip with its compose button until it is built.
export function HomeMessageStrip(_props: HomeMessageStripProps) {
  return <PendingBox name="HomeMessageStrip" />
}
