import { Dimensions, StatusBar } from 'react-native';

// Read once at load: the layout is built for the metrics found at start-up and does not
// follow rotation or resizing afterwards.
const window = Dimensions.get('window');

export const STATUSBAR_HEIGHT: number = StatusBar.currentHeight ?? 0;
export const screenWidth: number = window.width;
export const screenHeight: number = window.height - STATUSBAR_HEIGHT;
