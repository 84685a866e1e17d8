/** Cells per row: three thumbnails fill the width. */
export const PER_ROW = 3;

export interface GridPlacement {
  /** Fewer than a row of videos stands centred; a full row and more start at the left. */
  justifyContent: 'center' | 'flex-start';
  /** Room above the first row: a single row sits lower, several start at the top. */
  paddingTop: number;
}

/** Where the grid's rows stand for a number of videos on a screen `screenHeight` high. */
export function gridPlacement(videos: number, screenHeight: number): GridPlacement {
  return {
    justifyContent: videos < PER_ROW ? 'center' : 'flex-start',
    paddingTop: videos <= PER_ROW ? 0.12 * screenHeight : 0,
  };
}
