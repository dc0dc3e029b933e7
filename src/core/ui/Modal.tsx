// React Native's Modal. On the web it is loaded on demand (Modal.web.tsx); an Android build is
// one file, so here it is simply React Native's own.
export { Modal } from 'react-native';
