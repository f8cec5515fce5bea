// Pictures packed with the app resolve to an image source.
declare module '*.png' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}
