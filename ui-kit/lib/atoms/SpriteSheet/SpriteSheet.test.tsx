/*
 * Drives the sprite with fake frames, picture loading and visibility, so time passes only when a
 * test steps it. `sprite` renders the component, lets its picture load and returns helpers, of
 * which `cell` works the shown cell back out of the rendered transform. Several tests also check
 * the counts of pending frames and visibility watches, which must return to 0 once nothing plays.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';
import { preloadPort } from '@platform/preload';
import { FakePreload } from '@platform/preload/fake';
import { visibilityPort } from '@platform/visibility';
import { FakeVisibility } from '@platform/visibility/fake';
import { SpriteSheet } from './SpriteSheet';

let frames: FakeFrames;
let preload: FakePreload;
let seen: FakeVisibility;
// The fakes go in before each render because the component asks for them when it mounts and when
// it plays; new ones keep the counts of one test out of the next.
beforeEach(() => {
  frames = framesPort.install(new FakeFrames()) as FakeFrames;
  preload = preloadPort.install(new FakePreload()) as FakePreload;
  seen = visibilityPort.install(new FakeVisibility()) as FakeVisibility;
});

// A 3 × 2 grid of 20 × 10 pixel cells, drawn at half size.
const SHEET = { source: 'sheet.png', columns: 3, rows: 2, cellWidth: 20, cellHeight: 10 };
const ANIMATIONS = { run: [1, 2, 3, 4], fade: [5, -1] };

async function sprite() {
  const ref = createRef<SpriteSheet>();
  const onLoad = vi.fn();
  const view = render(<SpriteSheet ref={ref} testID="sprite" sheet={SHEET} animations={ANIMATIONS} scale={0.5} onLoad={onLoad} />);
  // Lets the picture promise settle, so the cell view is there for the test, unless the test holds
  // the pictures back.
  await act(async () => {});
  /** The cell shown, from where the sheet sits in the box; -1 for none. */
  const cell = () => {
    const inner = view.getByTestId('sprite-cell');
    if (inner.style.opacity === '0') return -1;
    // A cell is 10 wide and 5 high at half size, so translateX(-20px) is column 2 and
    // translateY(-5px) is row 1, which together give cell 1 * 3 + 2 = 5.
    const x = -parseFloat(/translateX\((-?[\d.]+)px/.exec(inner.style.transform)?.[1] ?? '0') / 10;
    const y = -parseFloat(/translateY\((-?[\d.]+)px/.exec(inner.style.transform)?.[1] ?? '0') / 5;
    // Adding 0 turns the -0 that comes from negating a zero offset into 0, as `toBe` tells the two
    // apart.
    return y * 3 + x + 0;
  };
  const step = (ms: number) => act(() => frames.run(ms, 10));
  return { ref, onLoad, view, cell, step };
}

describe('SpriteSheet', () => {
  it('shows one cell of the grid in a box of one cell, and reports when its sheet has loaded', async () => {
    // This has to precede the render, since the picture is requested on mount.
    preload.holdPictures = true;
    const s = await sprite();
    const box = s.view.getByTestId('sprite');
    expect([box.style.width, box.style.height]).toEqual(['10px', '5px']);
    expect(s.view.queryByTestId('sprite-cell')).toBeNull();
    expect(s.onLoad).not.toHaveBeenCalled();
    await act(async () => preload.finishPictures());
    expect(s.onLoad).toHaveBeenCalledTimes(1);
    expect(preload.pictures).toEqual(['sheet.png']);
    expect(s.cell()).toBe(0);
    expect(s.view.getByTestId('sprite').querySelector('img')!.getAttribute('src')).toBe('sheet.png');
  });

  it('plays a sequence once at its frame rate, holds its last cell and reports its end', async () => {
    const s = await sprite();
    const onEnd = vi.fn();
    act(() => s.ref.current!.play('run', { fps: 10, onEnd }));
    const cells: number[] = [];
    for (let i = 0; i < 5; i++) {
      // The cell is read before each step, at 0, 100, 200, 300 and 400 ms; at 400 the index is 4,
      // past the four cells, so the last one stays.
      cells.push(s.cell());
      s.step(100);
    }
    expect(cells).toEqual([1, 2, 3, 4, 4]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(frames.pendingCount).toBe(0);
    expect(seen.watchCount).toBe(0);
  });

  it('loops a sequence until stopped', async () => {
    const s = await sprite();
    act(() => s.ref.current!.play('run', { fps: 10, loop: true }));
    s.step(500);
    // 500 ms at 10 frames a second is index 5, and 5 % 4 = 1 picks the second cell of `run`, which
    // is 2.
    expect(s.cell()).toBe(2);
    act(() => s.ref.current!.stop());
    s.step(300);
    expect(s.cell()).toBe(2);
    expect(frames.pendingCount).toBe(0);
  });

  it('frame -1 shows no cell', async () => {
    const s = await sprite();
    act(() => s.ref.current!.play('fade', { fps: 10 }));
    s.step(100);
    expect(s.cell()).toBe(-1);
  });

  it('stands still while it cannot be seen and goes on from there when it can', async () => {
    const s = await sprite();
    act(() => s.ref.current!.play('run', { fps: 10, loop: true }));
    s.step(100);
    act(() => seen.set(false));
    expect(frames.pendingCount).toBe(0);
    // This second out of sight is not added to the playing time, so the next 100 ms lead from cell
    // 2 to cell 3.
    s.step(1000);
    expect(s.cell()).toBe(2);
    act(() => seen.set(true));
    s.step(100);
    expect(s.cell()).toBe(3);
  });

  it('lets go of the frames and of its watch when removed', async () => {
    const s = await sprite();
    act(() => s.ref.current!.play('run', { loop: true }));
    s.view.unmount();
    expect(frames.pendingCount).toBe(0);
    expect(seen.watchCount).toBe(0);
  });
});
