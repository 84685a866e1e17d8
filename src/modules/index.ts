import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from './appState';
import { coreModule } from './core';
import { frimbobeeModule } from './frimbobee';
import { frimbobotModule } from './frimbobot';
import { frimboChatModule } from './frimboChat';
import { frimboTulvanModule } from './frimboTulvan';
import { mediaModule } from './media';
import { usersModule } from './users';

export type { AppState, CreatorName, TaskStore } from './appState';

/** The modules in the order of the state tree, of the screen registrations and of their tasks. */
export const moduleList: readonly ModuleDescriptor<AppState>[] = [
  coreModule,
  mediaModule,
  usersModule,
  frimbobeeModule,
  frimbobotModule,
  frimboTulvanModule,
  frimboChatModule,
];
