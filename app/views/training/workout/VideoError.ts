/** A playback failure of the full-screen player, with the source and the position it was at. */
export class VideoError extends Error {
  readonly videoUrl: string;
  readonly currentTime: number;

  constructor(playerError: unknown, videoUrl: string, currentTime: number) {
    super(describe(playerError));
    this.name = 'VideoError';
    this.videoUrl = videoUrl;
    this.currentTime = currentTime;
  }
}

// The player's error object as JSON text; one that cannot be written out still says what it was.
function describe(playerError: unknown): string {
  try {
    return JSON.stringify(playerError) ?? String(playerError);
  } catch {
    return String(playerError);
  }
}
