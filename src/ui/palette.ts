/** The colours that carry meaning across the kit's dialogs and inputs. */
export const palette = {
  buttonBlue: 'rgb(25,130,196)',
  warning: 'rgb(255,112,82)',
  titleGrey: 'rgb(72,72,72)',
  bodyGrey: 'rgb(64,64,64)',
  dimmedGrey: 'rgba(64,64,64,0.7)',
  buttonLabel: 'rgb(254,254,254)',
  divider: 'rgba(230,231,235,0.5)',
  inputRest: 'rgb(230,231,235)',
  inputFocus: '#6bb3ff',
  white: '#fff',
} as const
