import { PermissionsAndroid, Platform } from 'react-native';

/** Android 10 (API 29) and later let an app write its own folder in shared storage freely. */
const SCOPED_STORAGE_API = 29;

/** Whether the app may write its download folder, asking the learner where Android needs it. */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
