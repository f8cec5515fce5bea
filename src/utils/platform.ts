import { Dimensions, Platform } from 'react-native';

// Read once at start-up: sizes derived from these do not follow rotation.
const windowSize = Dimensions.get('window');

export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height;

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
