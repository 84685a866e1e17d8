import { field } from '@src/shared';

/**
 * What the recommendation service learns of a new player: gender and birthday, never
 * the name. "!cascadeCreate" lets the properties create the user when they arrive first.
 */
export function userProperties(user: unknown): { gender: unknown; dob: { day: unknown; month: unknown; year: unknown }; '!cascadeCreate': true } {
  const dob = field(user, 'dob');
  return {
    gender: field(user, 'gender'),
    dob: { day: field(dob, 'day'), month: field(dob, 'month'), year: field(dob, 'year') },
    '!cascadeCreate': true,
  };
}
