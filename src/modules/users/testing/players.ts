import { fromJS, type List } from 'immutable';
import type { CreatorTable } from '@framework/types';
import type { TestApp } from '@src/modules/testing/appStore';
import { newUser, type WizardResult } from '../newUser';
import type { User } from '../state';

const video = (id: string) => ({ title: `Video ${id}`, id, videoUrl: `https://cdn.test/${id}/index.m3u8` });
const topic = (id: string, title: string, ...videos: string[]) => ({ id, title, newContent: false, uri: `https://img.test/${id}.png`, reaction: false, videos: videos.map(video) });

/** A small catalogue: two topics of one title in "Natur", one single-video topic alone in "Technik". */
export const catalogue = [
  { category: { id: 'recTiere', title: 'Tiere', isFallback: 'tier' }, topics: [topic('recHund', 'Hund', 'v1', 'v2'), topic('recKatze', 'Katze', 'v3')] },
  { category: { id: 'recTechnik', title: 'Technik', isFallback: 'maschine' }, topics: [topic('recAuto', 'Auto', 'v4')] },
  { category: { id: 'recNatur', title: 'Natur', isFallback: 'wald' }, topics: [topic('recWald1', 'Wald', 'w1'), topic('recWald2', 'Wald', 'w2')] },
];

export const chatContent = [
  { category: { id: 'recWitz', title: 'Erzähl einen Witz' }, followUp: [{ id: 'j1', title: 'Witz 1' }, { id: 'j2', title: 'Witz 2' }] },
];

export const wizard = (username: string, avatar = 0): WizardResult => ({ username, avatar, birthday: { day: 3, month: 4, year: 2000 }, gender: 'female' });

/** The creators of the add-player screen, whose `onCreateUser` is USERS' own. */
export const addPlayerScreen = (app: TestApp): CreatorTable => app.creators('USERS/ADD.PLAYER');

/** Loads the catalogue and chat content as the daily check does, and creates the players as the add-player screen does. */
export function withPlayers(app: TestApp, ...names: string[]): void {
  const { store } = app;
  store.dispatch(store.actions.onSetTopics({ topics: fromJS(catalogue) }));
  store.dispatch(store.actions.onSetChatOptions({ chatOptions: fromJS(chatContent) }));
  for (const name of names) createPlayer(app, name);
}

export function createPlayer(app: TestApp, name: string): User {
  const { frimbobot, frimboChat } = app.store.getState();
  const user = newUser(wizard(name), frimbobot.topics, frimboChat.chatOptions);
  app.store.dispatch(addPlayerScreen(app).onCreateUser!({ user }));
  return user;
}

export const players = (app: TestApp): List<User> => app.store.getState().users.users;
export const player = (app: TestApp, at = app.store.getState().users.activeUser): User => players(app).get(at)!;
