/**
 * Stream addresses of the catalogue carry the video's file name in the query
 * ("videostream=<file>:<bitrate>"); the file name reads "0001_<series>_001_<title>_Folge_<n>.mp4".
 */
function fileName(uri: string): string {
  const match = /[?&]videostream=([^&:]*)/.exec(typeof uri === 'string' ? uri : '');
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

/** The series a video belongs to, with "_" shown as blanks; "" for any other address. */
export function extractSeriesName(uri: string): string {
  const match = /^\d{4}_(.+?)_\d{3}_/.exec(fileName(uri));
  return match ? match[1].replace(/_/g, ' ') : '';
}

/** The video's file name without its ending; "" for any other address. */
export function extractVideoId(uri: string): string {
  return fileName(uri).replace(/\.mp4$/i, '');
}
