/*
 * Reads the source text of the kit's modules for imports they must not have, then loads the index
 * itself and checks its exports. The scans run no module and match only the `from '...'` form.
 * Offenders are compared as a list of paths, so a failure names the files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as kit from './index';

const lib = join(import.meta.dirname, 'lib');
/**
 * Walks subfolders too and skips `.test.` files, which may therefore import the index.
 */
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name) ? [join(dir, e.name)] : [],
  );

describe('the kit index', () => {
  it('is imported by no member of the kit, so loading it forms no cycle', () => {
    const offenders = sources(lib).filter((file) => /from\s+['"](@ui-kit['"]|(\.\.\/)+index['"])/.test(readFileSync(file, 'utf8')));
    expect(offenders.map((f) => relative(lib, f))).toEqual([]);
  });

  it("reads none of the app's own modules: what it needs of the app comes as properties or through its configuration", () => {
    const offenders = sources(lib).filter((file) => /from\s+['"]@src\//.test(readFileSync(file, 'utf8')));
    expect(offenders.map((f) => relative(lib, f))).toEqual([]);
  });

  it('gives every export a value', () => {
    const missing = Object.entries(kit).filter(([, v]) => v === undefined).map(([k]) => k);
    expect(missing).toEqual([]);
    expect(kit.isIos).toBe(false);
    expect(kit.isAndroid).toBe(true);
  });
});
