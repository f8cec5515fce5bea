// The URL class of a device build: React Native's own is incomplete.
export { URL } from 'react-native-url-polyfill';
