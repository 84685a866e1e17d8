/**
 * The moments of a start that the performance trace records, in the order they
 * normally come; the first-load report splits the start-up at them.
 */
export const startupMarks = {
  boot: 'vantrel:boot',
  storeCreated: 'vantrel:store-created',
  registered: 'vantrel:registered',
  restored: 'vantrel:restored',
} as const;
