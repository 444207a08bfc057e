import * as SecureStore from 'expo-secure-store'

import type { CredentialKey, Credentials } from './types'

// SecureStore keys allow only letters, digits and "._-", so "@token" is kept as "token".
const SECURE_KEYS = { '@token': 'token' } as const satisfies Record<CredentialKey, string>

export const credentials = {
  read: key => SecureStore.getItemAsync(SECURE_KEYS[key]),
  write: (key, value) => SecureStore.setItemAsync(SECURE_KEYS[key], value),
  remove: key => SecureStore.deleteItemAsync(SECURE_KEYS[key]),
} satisfies Credentials
