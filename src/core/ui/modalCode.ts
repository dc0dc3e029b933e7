// What Modal.web.tsx loads on demand: one download for every screen that opens an overlay.
export { Modal } from 'react-native';
