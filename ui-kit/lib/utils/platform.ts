import { isIos as frameworkIsIos } from '@framework/utils';

/** The app is built for Android; every view takes its Android branch. */
export const isIos = frameworkIsIos;
export const isAndroid = !frameworkIsIos;
