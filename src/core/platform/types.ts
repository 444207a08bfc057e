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

/** Brings a remote picture to the device, so an upload reads a local file, never an address. */
export type Downloads = {
  /**
   * Fetches the picture at an http(s) address into the app's cache and yields
   * the local address of the copy; rejects for any other address or a failed fetch.
   */
  pictureToCache(address: string): Promise<string>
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

/** What the date wheel is given; it reports every position it is turned to. */
export type DateWheelProps = {
  date: Date
  onDateChange(date: Date): void
  /** The wheel's language, "iw" for Hebrew. */
  locale: string
  /** The days are those of this offset from UTC, not of the wheel's own zone. */
  timeZoneOffsetInMinutes: number
  minimumDate?: Date
  maximumDate?: Date
}

export type DateWheel = (props: DateWheelProps) => import('react').ReactElement

/** One picture the camera or the photo library handed back. */
export type PickedAsset = {
  uri: string
  fileName: string | null
  /** Pixels. */
  width: number
  height: number
}

export type PickResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; errorText: string }
  | { kind: 'custom-button'; button: string }
  | { kind: 'picked'; assets: PickedAsset[] }

/** The camera and photo-library picker, the cropper and the resizer. */
export type Photos = {
  launchCamera(options: { title: string }): Promise<PickResult>
  /**
   * With `cropSquare` the phone's picker lets the user choose a square part of
   * the picture before handing it over; the browser has no such editor.
   */
  launchLibrary(options: { title: string; cropSquare?: boolean }): Promise<PickResult>
  /** Yields the cropped picture's address; rejects when cropping fails or is cancelled. */
  crop(
    uri: string,
    options: { width: number; height: number; circularOverlay: boolean },
  ): Promise<string>
  /** Fits the picture within the box; rejects on failure. `quality` runs from 0 to 100. */
  resize(
    uri: string,
    options: { maxWidth: number; maxHeight: number; format: 'JPEG'; quality: number },
  ): Promise<string>
}

/** The error text with which the camera picker reports a refused camera permission. */
export const CAMERA_PERMISSION_DENIED = 'Camera permissions not granted'

/** The permissions the app asks for when it starts; a refusal is not an error. */
export type Permissions = {
  /** Asks one after the other; rejects when the platform fails a request. */
  requestAtStart(): Promise<void>
}

/** Hands addresses to the system, and leaves the app. */
export type Links = {
  /** Opens an absolute http(s) address; rejects any other without handing it on. */
  openUrl(url: string): Promise<void>
  /** The only way to a "mailto:" address. */
  openMail(address: string): Promise<void>
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>
  exitApp(): void
}

/** One button of a system alert; a "cancel" one is what dismissing the alert presses. */
export type AlertButton = {
  text: string
  onPress?: () => void
  style?: 'default' | 'cancel'
}

/** The system's own alert box: a title, a message and its buttons. */
export type SystemAlert = {
  show(title: string, message: string, buttons: readonly AlertButton[]): void
}

/** The Android hardware back button. */
export type BackButton = {
  /** The handler returns true when it took the press; the result removes the handler. */
  subscribe(handler: () => boolean): () => void
}

/** The on-screen keyboard. */
export type KeyboardControl = {
  /** A press on a screen's background closes the keyboard, unless `target` is a text field. */
  dismissFromBackground(target: unknown): void
}

export type WebPageProps = {
  uri: string
  /** The page's name for screen readers. */
  title: string
  /** Run in the page once it has loaded; pages given none run only their own scripts. */
  injectedScript?: string
  /** Each load of the page, its first included, starts and ends with these. */
  onLoadStart?: () => void
  onLoadEnd?: () => void
  /** The box the page is drawn in; without one it fills the space left. */
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>
  /** Messages the page posts to the app are taken and dropped; without it none can be posted. */
  acceptsPageMessages?: boolean
}

/**
 * An embedded web page with its scripts and storage, page scaling off. Only
 * http(s) pages load, in the page and in its frames; any other address shows an
 * empty box, and nothing in a page is handed to the system or another window.
 */
export type WebPage = (props: WebPageProps) => import('react').ReactElement

/** What the barcode camera is given. */
export type BarcodeCameraProps = {
  /** The decoded text of every code, each time the camera decodes it while it stays in view. */
  onRead(text: string): void
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>
}

/** A camera view that reads barcodes, with sound capture off. */
export type BarcodeCamera = (props: BarcodeCameraProps) => import('react').ReactElement

/** The camera permission, looked up without asking for it. */
export type CameraPermission = {
  /** "granted", or whatever other status the platform reports ("denied", "undetermined"...). */
  check(): Promise<string>
}

/** A notification as it reaches the app: its data, still unread, and how it came. */
export type ReceivedNotification = {
  data: unknown
  /** The user tapped it. */
  tapped: boolean
  /** It arrived while the app was in the foreground. */
  foreground: boolean
}

/** A notification whose tap opened the app. */
export type OpenedNotification = { data: unknown }

export type PushConfiguration = {
  /** The cloud-messaging sender of the deployment. */
  senderId: string
  permissions: { alert: boolean; badge: boolean; sound: boolean }
  /** Ask for the permissions when configured. */
  requestPermissions: boolean
  /** Hand the notification that started the app, once, to `onNotification` when configured. */
  popInitialNotification: boolean
  /** The picture beside a notification's text. */
  largeIcon: string
  /** The status-bar picture; a phone build takes it from the app's build settings. */
  smallIcon: string
  /** The device token, each time the service reports a registration. */
  onRegister(token: string): void
  onNotification(notification: ReceivedNotification): void
}

/** Ends a subscription or releases callbacks. */
export type Unsubscribe = () => void

/**
 * The device's push notification service. Only the latest configuration's
 * callbacks are called, and a tap reaches the app once: through the opening
 * handler when one is set, else through `onNotification`.
 */
export type PushNotifications = {
  /** Replaces the callbacks of earlier configurations; the result releases these ones. */
  configure(configuration: PushConfiguration): Unsubscribe
  /** The current cloud-messaging token; rejects when there is none to be had. */
  fetchMessagingToken(): Promise<string>
  /** iOS: the handler of notifications whose tap opens the app. */
  onNotificationOpenedApp(handler: (notification: OpenedNotification) => void): Unsubscribe
  /** iOS: the system's own notification registration. */
  systemRegistration: {
    /** Asks for permission, then registers; the outcome reaches the subscribers. Never rejects. */
    requestPermissions(): Promise<void>
    onRegister(handler: (token: string) => void): Unsubscribe
    onRegistrationError(handler: (error: unknown) => void): Unsubscribe
    onLocalNotification(handler: (notification: { data: unknown }) => void): Unsubscribe
  }
}

/** The size of a remote picture, in its own pixels. */
export type PictureSizes = {
  /** Null when the picture cannot be read. */
  sizeOf(address: string): Promise<{ width: number; height: number } | null>
}
