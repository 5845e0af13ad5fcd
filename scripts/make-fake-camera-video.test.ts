/*
 * Checks the fake camera script from single colours up to the finished file. Small hand-made
 * pictures test the colour conversion, six-byte frames test the container, and the full clip is
 * written to a temporary folder and cut up by computed offsets. Importing the script writes no
 * video, since its command-line part runs only when it is the program started.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  EMPTY_ROOM_SECONDS,
  encodeY4m,
  FRAMES_PER_SECOND,
  HEIGHT,
  makeFakeCameraVideo,
  PERSON_SECONDS,
  rgbaToI420,
  WIDTH,
} from './make-fake-camera-video.mjs';

const solid = (width: number, height: number, [r, g, b]: number[]) =>
  Uint8Array.from({ length: width * height * 4 }, (_, index) => [r, g, b, 255][index % 4]!);

describe('rgbaToI420', () => {
  it.each([
    { colour: 'black', rgb: [0, 0, 0], yuv: [16, 128, 128] },
    { colour: 'white', rgb: [255, 255, 255], yuv: [235, 128, 128] },
    { colour: 'red', rgb: [255, 0, 0], yuv: [81, 90, 240] },
    { colour: 'blue', rgb: [0, 0, 255], yuv: [41, 240, 110] },
  ])('puts $colour in the studio range, U before V', ({ rgb, yuv }) => {
    // A 4 × 2 picture gives 8 luma bytes, then 2 of U and 2 of V. For red, luma is 16 + 65.481,
    // rounded to 81, U is 128 - 37.797, rounded to 90, and V is 128 + 112 = 240.
    const frame = rgbaToI420(solid(4, 2, rgb), 4, 2);
    expect(frame).toHaveLength(4 * 2 * 1.5);
    expect([...frame.subarray(0, 8)]).toEqual(Array(8).fill(yuv[0]));
    expect([...frame.subarray(8, 10)]).toEqual([yuv[1], yuv[1]]);
    expect([...frame.subarray(10, 12)]).toEqual([yuv[2], yuv[2]]);
  });

  it('takes each chroma sample from its own 2 × 2 block', () => {
    // Left block black, right block white.
    const rgba = new Uint8Array(4 * 2 * 4);
    // Pixels count row by row, so 2 and 3 end the first row, 6 and 7 the second.
    for (const pixel of [2, 3, 6, 7]) rgba.fill(255, pixel * 4, pixel * 4 + 4);
    const frame = rgbaToI420(rgba, 4, 2);
    expect([...frame.subarray(0, 8)]).toEqual([16, 16, 235, 235, 16, 16, 235, 235]);
  });

  it('refuses an odd size, which 4:2:0 cannot hold', () => {
    // The buffer fits 3 × 2 pixels exactly, leaving the odd width as the only reason to throw.
    expect(() => rgbaToI420(new Uint8Array(3 * 2 * 4), 3, 2)).toThrow('even');
  });
});

describe('the fake camera clip', () => {
  it('is a YUV4MPEG2 file of whole 4:2:0 frames: the person, then the empty room', () => {
    const folder = mkdtempSync(join(tmpdir(), 'velmora-y4m-test-'));
    try {
      const path = join(folder, 'camera.y4m');
      makeFakeCameraVideo(path);
      const bytes = readFileSync(path);
      const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FRAMES_PER_SECOND}:1 Ip A1:1 C420\n`;
      expect(bytes.subarray(0, header.length).toString('ascii')).toBe(header);
      // 6 header bytes plus 115200 of picture make 115206 per frame, and the clip has 100 frames.
      const frameBytes = 'FRAME\n'.length + WIDTH * HEIGHT * 1.5;
      const frames = (PERSON_SECONDS + EMPTY_ROOM_SECONDS) * FRAMES_PER_SECOND;
      expect(bytes.length).toBe(header.length + frames * frameBytes);
      const frameAt = (index: number) =>
        bytes.subarray(header.length + index * frameBytes, header.length + (index + 1) * frameBytes);
      expect(frameAt(0).subarray(0, 6).toString('ascii')).toBe('FRAME\n');
      // Frame 49 is the last with the person; frame 50 starts the empty room.
      const last = PERSON_SECONDS * FRAMES_PER_SECOND - 1;
      expect(frameAt(0).equals(frameAt(last))).toBe(true);
      expect(frameAt(last).equals(frameAt(last + 1))).toBe(false);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('writes the frames in the order given, each after its own header', () => {
    const encoded = encodeY4m([Uint8Array.of(1, 2, 3, 4, 5, 6), Uint8Array.of(7, 8, 9, 10, 11, 12)], {
      width: 2,
      height: 2,
      framesPerSecond: 5,
    });
    // latin1 maps each byte to one character, so the raw frame bytes can be compared as text.
    expect(encoded.toString('latin1')).toBe(
      'YUV4MPEG2 W2 H2 F5:1 Ip A1:1 C420\nFRAME\n\x01\x02\x03\x04\x05\x06FRAME\n\x07\x08\x09\x0a\x0b\x0c',
    );
  });
});
