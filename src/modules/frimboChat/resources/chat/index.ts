export { defaultChatOptions } from './defaultChatOptions';
export type * from './types';
