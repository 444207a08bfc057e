/** The colours that carry meaning across the screens, dialogs and inputs. */
export const palette = {
  buttonBlue: 'rgb(25,130,196)',
  buttonBlueDisabled: 'rgba(25,130,196,0.5)',
  buttonBlack: 'rgb(30,30,30)',
  linkBlue: 'rgb(0,122,252)',
  gradientPurple: 'rgb(106,76,147)',
  warning: 'rgb(255,112,82)',
  // Written with its alpha: the browser build's colour reader drops a three-part rgba.
  warningFill: 'rgba(255,244,242,1)',
  titleGrey: 'rgb(72,72,72)',
  bodyGrey: 'rgb(64,64,64)',
  placeholderGrey: 'rgba(64,64,64,0.5)',
  dimmedGrey: 'rgba(64,64,64,0.7)',
  buttonLabel: 'rgb(254,254,254)',
  divider: 'rgba(230,231,235,0.5)',
  inputRest: 'rgb(230,231,235)',
  inputFocus: '#6bb3ff',
  white: '#fff',
} as const

/** The app's diagonal gradient, from purple at the top left to blue at the bottom right. */
export const APP_GRADIENT = [palette.gradientPurple, palette.buttonBlue] as const
