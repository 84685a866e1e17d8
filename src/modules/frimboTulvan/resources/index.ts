export { chatTexts, sceneOfLine } from './chatTexts';
export type { ChatLines } from './chatTexts';
