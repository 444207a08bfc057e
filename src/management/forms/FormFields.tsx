import type { ReactNode } from 'react'
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import { RatioW, width as windowWidth } from '@/core/utilities'
import { CustomText, CustomToast, ProfileTextInput } from '@/ui'
import { palette } from '@/ui/palette'

/** The forms' column, centred in the window. */
export const FORM_WIDTH = windowWidth - 90 * RatioW

export type FormLabelProps = { text: string; isError?: boolean }

/** A field's label with its mandatory mark; red while the field is flagged. */
export function FormLabel({ text, isError = false }: FormLabelProps) {
  return (
    <View style={styles.label}>
      <CustomText text="*" size={15} color={palette.warning} />
      <CustomText text={text} size={15} color={isError ? palette.warning : palette.bodyGrey} />
    </View>
  )
}

export function FormError({ text }: { text: string }) {
  return <CustomText text={text} size={13} color={palette.warning} style={styles.error} />
}

export function FormDivider() {
  return <View style={styles.divider} />
}

export type FormTextFieldProps = {
  label: string
  value: string
  onChange: (text: string) => void
  isError?: boolean
  /** Shown under the field while it is flagged. */
  errorText?: string
  keyboardType?: KeyboardTypeOptions
  editable?: boolean
  isPhone?: boolean
  /** Plain points kept free at the right for `adornment`. */
  rightInset?: number
  /** Drawn over the field's right end: a flag, a prefix, an information button. */
  adornment?: ReactNode
}

/** A labelled field of the site and worker forms, with its error line while flagged. */
export function FormTextField({
  label,
  value,
  onChange,
  isError = false,
  errorText,
  keyboardType,
  editable,
  isPhone,
  rightInset,
  adornment,
}: FormTextFieldProps) {
  return (
    <>
      <FormLabel text={label} isError={isError} />
      <View>
        <ProfileTextInput
          value={value}
          handler={onChange}
          accessibilityLabel={label}
          keyboardType={keyboardType}
          editable={editable}
          isError={isError}
          isPhone={isPhone}
          rightInset={rightInset}
          width={FORM_WIDTH}
        />
        {adornment ? (
          <View pointerEvents="box-none" style={styles.adornment}>
            {adornment}
          </View>
        ) : null}
      </View>
      {isError && errorText ? <FormError text={errorText} /> : null}
    </>
  )
}

/** The height of the full-width button some forms stand on their bottom edge. */
export const BOTTOM_BUTTON_HEIGHT = 60

/** The toast of a failed check; over a bottom button it stands above the button. */
export function RequiredFieldsToast({ isAboveButton = false }: { isAboveButton?: boolean }) {
  return (
    <CustomToast
      text={Strings.A1_all_required_fileds_mandatory}
      textColor={palette.warning}
      bkgColor={palette.warningFill}
      style={isAboveButton ? styles.aboveButton : null}
    />
  )
}

const styles = StyleSheet.create({
  // The toast's own 30 points, over the button.
  aboveButton: { bottom: 30 + BOTTOM_BUTTON_HEIGHT * RatioW },
  label: { flexDirection: 'row-reverse', marginTop: 15 * RatioW },
  error: { marginTop: 5 * RatioW },
  divider: {
    height: 1,
    marginTop: 25 * RatioW,
    marginBottom: 10 * RatioW,
    backgroundColor: palette.inputRest,
  },
  // Over the field's box, which starts 5 points below the label's row.
  adornment: {
    position: 'absolute',
    top: 5 * RatioW,
    right: 15 * RatioW,
    height: 49 * RatioW,
    flexDirection: 'row',
    alignItems: 'center',
  },
})
