import { useState } from 'react'

/** The search box's text, emptied each time the picker is shown or hidden. */
export function useSearchText(isVisible: boolean) {
  const [text, setText] = useState('')
  const [seenVisible, setSeenVisible] = useState(isVisible)
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible)
    setText('')
  }
  return [text, setText] as const
}
