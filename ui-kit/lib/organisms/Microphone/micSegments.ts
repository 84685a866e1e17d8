/** The microphone animation: 507 frames at 60 per second, played in segments by status. */
export const MIC_FRAMES = 507;
export const MIC_FPS = 60;

/** Marker k stands for frame MARKER_FRAMES[k]; the drawn frame runs evenly between neighbours. */
export const MARKER_FRAMES = [0, 1, 35, 36, 180, 181, 240, 241, 361, 362, 392, 393, 425, 426, 465, 466, 505, 506, 507] as const;
export const MARKERS = MARKER_FRAMES.map((_, k) => k);

/** What happens when a segment has run to its end. */
export type FollowUp = { play: MicStatus } | { hold: number } | null;

export type MicStatus =
  | 'idle'
  | 'started'
  | 'startedLoop'
  | 'recognized'
  | 'recognizedLoop'
  | 'finished'
  | 'error'
  | 'disabled'
  | 'idleToDisabled'
  | 'disabledToIdle';

export interface Segment {
  from: number;
  to: number;
  ms: number;
  then: FollowUp;
}

const ms = (frames: number) => (frames * 1000) / MIC_FPS;

export const micSegments: Record<MicStatus, Segment> = {
  idle: { from: 0, to: 0, ms: 0, then: null },
  started: { from: 1, to: 2, ms: ms(34), then: { play: 'startedLoop' } },
  startedLoop: { from: 3, to: 4, ms: ms(144), then: { play: 'startedLoop' } },
  recognized: { from: 5, to: 6, ms: ms(59), then: { play: 'recognizedLoop' } },
  recognizedLoop: { from: 7, to: 8, ms: ms(120), then: { play: 'recognizedLoop' } },
  finished: { from: 9, to: 10, ms: ms(30), then: { play: 'idle' } },
  error: { from: 11, to: 12, ms: ms(32), then: { hold: 11 } },
  disabled: { from: 17, to: 17, ms: 0, then: null },
  // Both transitions hold the frame at marker 14 for 650 ms; only the way back goes on to rest.
  idleToDisabled: { from: 14, to: 14, ms: 650, then: null },
  disabledToIdle: { from: 14, to: 14, ms: 650, then: { play: 'idle' } },
};

/** The segment of a status; a text the table lacks shows the still at rest. */
export function segmentOf(status: string): Segment {
  return Object.prototype.hasOwnProperty.call(micSegments, status) ? micSegments[status as MicStatus] : micSegments.idle;
}

/** The frame drawn at a marker position, carried piecewise linearly through the table. */
export function frameAt(position: number): number {
  const p = Math.min(MARKERS.length - 1, Math.max(0, position));
  const k = Math.floor(p);
  if (k >= MARKERS.length - 1) return MARKER_FRAMES[MARKERS.length - 1];
  return MARKER_FRAMES[k] + (MARKER_FRAMES[k + 1] - MARKER_FRAMES[k]) * (p - k);
}
