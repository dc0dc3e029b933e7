// Native modules have no implementation under Jest; these stand-ins keep their observable behaviour.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-secure-store keeps values in memory for tests, like the device keystore would across calls.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// expo-intent-launcher: no app answers an intent under Jest.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async () => {
    throw new Error('No activity found to handle the intent');
  },
}));
