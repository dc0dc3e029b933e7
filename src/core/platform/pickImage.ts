import * as ImagePicker from 'expo-image-picker';
import type { PickedImage } from './PickedImage';

/**
 * Lets the user choose one image from the gallery, re-encoded at quality 80 with no size
 * limit. Null when the user cancels.
 */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.8,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri } : null;
}
