import { StyleSheet, type TextStyle } from 'react-native'

import { CustomText } from '@/ui'

import { colours } from './messageTheme'

export type ParagraphProps = { text: string | undefined; align?: TextStyle }

/** A body paragraph of a message; an empty one keeps only its spacing. */
export function Paragraph({ text, align }: ParagraphProps) {
  return (
    <CustomText text={text ?? ''} size={16} color={colours.text} style={[styles.text, align]} />
  )
}

const styles = StyleSheet.create({
  text: { marginTop: 20, lineHeight: 24 },
})
