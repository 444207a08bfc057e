import type { AlertButton, SystemAlert } from './types'

// The page's own confirm box has two answers: OK presses the last button that
// does not cancel, Cancel (or closing the box) the cancelling one.
export const systemAlert = {
  show: (title, message, buttons) => {
    const text = message ? `${title}\n${message}` : title
    const cancel = buttons.find(button => button.style === 'cancel')
    const accept = buttons.findLast(button => button.style !== 'cancel')
    if (!accept || !cancel) {
      window.alert(text)
      pressed(accept ?? cancel)
      return
    }
    pressed(window.confirm(text) ? accept : cancel)
  },
} satisfies SystemAlert

function pressed(button: AlertButton | undefined) {
  button?.onPress?.()
}
