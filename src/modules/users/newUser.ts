import type { List } from 'immutable';
import { v1 as uuidv1 } from 'uuid';
import { asImmutable } from '@src/shared';
import { User } from './state';

/** What the profile wizard hands over when it is done. */
export interface WizardResult {
  username: string;
  avatar: number;
  birthday: { day: number; month: number; year: number };
  gender: string;
}

/**
 * A new player, the one place players are made. Its catalogue and chat copies are
 * the state's own values, not copies of them: the stored form writes a value met
 * again once, so five fresh players cost little more than one, and each keeps
 * sharing what it has not used up.
 */
export function newUser(wizardResult: WizardResult, topics: unknown, chatOptions: unknown): User {
  return User({
    userId: uuidv1(),
    name: wizardResult.username,
    avatar: wizardResult.avatar,
    dob: asImmutable(wizardResult.birthday),
    gender: wizardResult.gender,
    // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
    videos: asImmutable(topics) as List<unknown>,
    chatOptions: asImmutable(chatOptions) as List<unknown>,
  });
}
