/** The app's version, sent with the start-up call and compared with the required one. */
export const APP_VERSION = '11.0.3'
