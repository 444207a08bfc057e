import { Texts } from '@/core/constants'
import { CustomButton } from '@/ui'

/** The pill that takes a template, or the personal card, to the editor. */
export function EditButton({ onPress }: { onPress: () => void }) {
  return (
    <CustomButton
      text={Texts.editMessage}
      handler={onPress}
      width={105}
      height={40}
      bkgColor="#1982c4"
      fontSize={15}
    />
  )
}
