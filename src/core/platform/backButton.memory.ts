import type { BackButton } from './types'

const handlers: Array<() => boolean> = []

export const backButton = {
  subscribe(handler) {
    handlers.push(handler)
    return () => {
      const at = handlers.lastIndexOf(handler)
      if (at >= 0) handlers.splice(at, 1)
    }
  },
} satisfies BackButton

export const backButtonDouble = {
  /**
   * A press, offered to the newest handler first as the platform does;
   * true when one took it, false when it was left to the default handling.
   */
  press() {
    return [...handlers].reverse().some(handler => handler())
  },
  reset() {
    handlers.length = 0
  },
}
