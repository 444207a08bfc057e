import type { AlertButton, SystemAlert } from './types'

type Shown = { title: string; message: string; buttons: readonly AlertButton[] }

const shown: Shown[] = []

export const systemAlert = {
  show: (title, message, buttons) => {
    shown.push({ title, message, buttons })
  },
} satisfies SystemAlert

export const systemAlertDouble = {
  /** Every alert shown, oldest first, as title, message and button texts. */
  shown: () =>
    shown.map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map(b => b.text),
    })),
  /** Presses the button of the latest alert whose text is `text`. */
  press(text: string) {
    const button = shown.at(-1)?.buttons.find(candidate => candidate.text === text)
    if (!button) throw new Error(`No alert button "${text}"`)
    button.onPress?.()
  },
  reset() {
    shown.length = 0
  },
}
