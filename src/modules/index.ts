import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '@src/modules/appState';
import { coreModule } from '@src/modules/core';
import { frimbobeeModule } from '@src/modules/frimbobee';
import { frimbobotModule } from '@src/modules/frimbobot';
import { frimboChatModule } from '@src/modules/frimboChat';
import { frimboTulvanModule } from '@src/modules/frimboTulvan';
import { mediaModule } from '@src/modules/media';
import { usersModule } from '@src/modules/users';

export type { AppState, CreatorName, TaskStore } from '@src/modules/appState';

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
