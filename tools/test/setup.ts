import { afterEach } from 'vitest';
import { installGlobals } from '@framework/utils';

installGlobals();

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
