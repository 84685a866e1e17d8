import { Dimensions } from 'react-native';
import { height, width } from '@framework/utils';

/** The kit shares the framework's landscape screen size, read once at load. */
export { width, height };

/**
 * Room taken by the system's on-screen navigation bar: the part of the screen that
 * the app's window does not cover. Nothing reads it; it is part of the kit surface.
 */
export const softNavBar = Math.max(0, Dimensions.get('screen').height - Dimensions.get('window').height);
