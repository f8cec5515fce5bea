export { default, HEADER_HEIGHT, headerStyles, type HeaderProps } from './Header';
