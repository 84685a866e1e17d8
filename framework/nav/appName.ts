/** The app's name: the prefix of every screen id. */
export const appName = { name: 'vantrel', displayName: 'vantrel' } as const;
