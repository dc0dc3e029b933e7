import { rememberFile } from './browserFiles';
import type { PickedImage } from './PickedImage';

/**
 * Lets the user choose one image with the browser's file picker. Null when the picker is
 * closed without a choice. The browser hands over the file as it is (no re-encoding).
 */
export function pickImage(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { uri: rememberFile(file) } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}
