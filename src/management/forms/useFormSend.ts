import { useCallback, useState } from 'react'

import { Texts } from '@/core/constants'
import { goBack } from '@/core/navigation/navigation'
import type { ServiceAnswer } from '@/core/network/client'
import { crashReporter } from '@/core/platform/crashReporter'

import { type Refusals, refusalText } from './formAnswers'

/**
 * A form's sending: the overlay while the call is out, back to the previous
 * screen on "Success", the system dialog otherwise. The form keeps its values
 * whatever happens, so a refused save can be corrected and sent again.
 */
export function useFormSend(refusals: Refusals, context: string) {
  const [isLoading, setLoading] = useState(false)
  const [dialog, setDialog] = useState({ isShown: false, text: '' })

  const showDialog = useCallback((text: string) => setDialog({ isShown: true, text }), [])

  async function send(call: () => Promise<ServiceAnswer>) {
    setLoading(true)
    let answer: ServiceAnswer
    try {
      answer = await call()
    } catch (error) {
      crashReporter.recordError(error, context)
      setLoading(false)
      showDialog(Texts.genericError)
      return
    }
    setLoading(false)
    const text = refusalText(answer, refusals)
    if (text === null) goBack()
    else showDialog(text)
  }

  return {
    isLoading,
    send,
    showDialog,
    dialog: {
      ...dialog,
      // The text stays while the dialog zooms out.
      close: () => setDialog(current => ({ ...current, isShown: false })),
    },
  }
}
