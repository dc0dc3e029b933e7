/** An image the user chose from the gallery: an address the app can show and upload. */
export interface PickedImage {
  /** A file path on the device; in the browser an object URL of the chosen file. */
  uri: string;
}
