/**
 * Gives TypeScript callers the types of the plain JavaScript video script; a signature changed
 * there must be changed here by hand as well.
 */
export const WIDTH: number;
export const HEIGHT: number;
export const FRAMES_PER_SECOND: number;
export const PERSON_SECONDS: number;
export const EMPTY_ROOM_SECONDS: number;
export function renderScene(withPerson: boolean): Uint8Array;
export function rgbaToI420(rgba: Uint8Array, width: number, height: number): Uint8Array;
export function encodeY4m(
  frames: Uint8Array[],
  format: { width: number; height: number; framesPerSecond: number },
): Buffer;
export function makeFakeCameraVideo(outPath: string): void;
