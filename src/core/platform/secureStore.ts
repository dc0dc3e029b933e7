import * as SecureStore from 'expo-secure-store';

// Protected credential storage on Android: the Keystore-backed expo-secure-store.

/** Whether stored values outlive the page (the web twin's question): always on Android. */
export function secureStoreOutlivesPage(): boolean {
  return true;
}

export async function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function secureSet(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
