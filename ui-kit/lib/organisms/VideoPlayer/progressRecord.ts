/** What the players send with "video_end": the length, the position reached and the time watched. */
export interface ProgressRecord {
  video_length: number;
  video_milestone_percent: number;
  video_milestone: number;
  video_screentime_percent: number;
  video_screentime: number;
}

/**
 * The length is truncated, so the percentages may pass 100, and without a usable
 * length (none loaded, or under a second) they are not numbers; owners rely on
 * the record as it stands, so it is passed on unchanged.
 */
export function progressRecord(duration: number | undefined, position: number, watchedSeconds: number): ProgressRecord {
  const length = Math.trunc(duration as number);
  const milestone = Math.trunc((position / length) * 100);
  return {
    video_length: length,
    video_milestone_percent: milestone,
    video_milestone: milestone,
    video_screentime_percent: Math.trunc((watchedSeconds / length) * 100),
    video_screentime: watchedSeconds,
  };
}

/** The seek slider stands at 0 through the whole first second. */
export function sliderPosition(position: number, seekable: number): number {
  return Math.trunc(position) === 0 ? 0 : position / seekable;
}
