/** A camera failure with a reason a person can read; `cause` keeps what the browser said. */
export class CameraError extends Error {
  override name = 'CameraError';
}

const NAME_REASONS: Record<string, string> = {
  NotAllowedError: 'Camera access was refused',
  PermissionDeniedError: 'Camera access was refused',
  SecurityError: 'Camera access is not allowed on this page',
  NotFoundError: 'No camera was found',
  DevicesNotFoundError: 'No camera was found',
  OverconstrainedError: 'No camera was found that faces the right way',
  NotReadableError: 'The camera is in use by another app or could not be started',
  TrackStartError: 'The camera is in use by another app or could not be started',
  AbortError: 'The camera could not be started',
};

/** What to tell about a refused `getUserMedia`, with the browser's own name and words kept for the logs. */
export function cameraFailureReason(error: unknown): string {
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as Partial<Error>;
  const detail = name ? `${name}${message ? `: ${message}` : ''}` : String(error);
  const reason = (name && NAME_REASONS[name]) || 'The camera did not start';
  return `${reason} (${detail})`;
}

/** The front ("user") or back ("environment") camera's picture, without sound. */
export async function openBrowserCamera(facingMode: 'user' | 'environment'): Promise<MediaStream> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) {
    throw new CameraError('This browser offers no camera here (a camera needs a secure page)');
  }
  try {
    return await devices.getUserMedia({ video: { facingMode }, audio: false });
  } catch (error) {
    throw new CameraError(cameraFailureReason(error), { cause: error });
  }
}

/** Switches the camera off: every track of the stream stops, and with the last one the camera's light. */
export function stopCamera(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
