// One type per device capability. The phone module, its browser twin and the
// in-memory double used by tests all satisfy the same type, so they cannot drift.

/** The protected store for credentials (the keychain on a phone). */
export type Credentials = {
  read(key: CredentialKey): Promise<string | null>
  write(key: CredentialKey, value: string): Promise<void>
  remove(key: CredentialKey): Promise<void>
}

export type CredentialKey = '@token'

/** Plain key-value storage on the device. */
export type DeviceStorage = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/** The device's unique identifier. */
export type DeviceIdentity = {
  getDeviceId(): Promise<string>
}

export type CrashReporter = {
  breadcrumb(message: string): void
  recordError(error: unknown, context?: string): void
}

export type SplashScreen = {
  hide(): Promise<void>
}

/** One picture part of a multipart body. */
export type UploadFile = {
  name: string
  type: 'image/jpeg'
  uri: string
}

/** Adds picture parts to a multipart body the way the platform's fetch expects them. */
export type FormFiles = {
  append(form: FormData, partName: string, file: UploadFile): Promise<void>
}

/** Which runtime the app is on, for the few places where the service's data differs by OS. */
export type DevicePlatform = {
  os: 'ios' | 'android' | 'web'
  /** The page's origin in the browser build; null on a phone. */
  pageOrigin: string | null
}

/** Registers the root component under the application name. */
export type RootRegistry = {
  register(name: string, component: import('react').ComponentType): void
}

export type ScreenMetrics = {
  /** The window size in points, read once at start. */
  readWindowSize(): { width: number; height: number }
}

export type Animation = {
  /** Whether animations may run on the native thread (the browser has none). */
  useNativeDriver: boolean
}

/** A bundled font file, as a module id from require(). */
export type FontFile = number

/** Loads font files under family names; the browser build gets @font-face rules. */
export type FontLoader = {
  useFonts(families: Record<string, FontFile>): { isLoaded: boolean; error: Error | null }
}
