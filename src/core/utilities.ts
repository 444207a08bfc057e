import { screenMetrics } from '@/core/platform/screenMetrics'

// Read once at start: a later change of the window (a rotation) leaves them as they were.
const windowSize = screenMetrics.readWindowSize()

export const width = windowSize.width
export const height = windowSize.height

/** Every design size is a size for a 375-point-wide screen times this factor. */
export const RatioW = width / 375
export const RatioH = height / 812
