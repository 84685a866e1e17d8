export { UnityViewHolder } from './UnityViewHolder';
export type { UnityViewHolderProps } from './UnityViewHolder';
export { UnityMessageRouter, topicListLabel } from './UnityMessageRouter';
export type { AnyRoom, RoomHandlers, RoomSlot, UnityMessageRouterProps } from './UnityMessageRouter';
export { SceneChooser } from './SceneChooser';
export type { SceneChooserOptions } from './SceneChooser';
