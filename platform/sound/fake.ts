import type { SoundPort } from './index';

/** Records what was loaded and played; sounds listed in `failing` (or all, with `failAll`) fail. */
export class FakeSound implements SoundPort {
  readonly loaded: string[] = [];
  readonly played: string[] = [];
  readonly failing = new Set<string>();
  failAll = false;
  /** Set to make the port throw synchronously, as a broken audio stack might. */
  throwOnPlay = false;

  load(id: string): Promise<void> {
    if (this.failAll || this.failing.has(id)) return Promise.reject(new Error(`cannot load ${id}`));
    this.loaded.push(id);
    return Promise.resolve();
  }

  play(id: string): Promise<void> {
    if (this.throwOnPlay) throw new Error('audio stack gone');
    if (this.failAll || this.failing.has(id)) return Promise.reject(new Error(`cannot play ${id}`));
    this.played.push(id);
    return Promise.resolve();
  }
}
