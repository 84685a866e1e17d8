import { Dimensions } from 'react-native';

// As the platform reports it when the app loads, not swapped into landscape.
const window = Dimensions.get('window');
export const windowWidth = window.width;
export const windowHeight = window.height;
