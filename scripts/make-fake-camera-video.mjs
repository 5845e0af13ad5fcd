// Writes the picture that Chromium's fake camera plays in the real-camera browser tests: a person standing in a
// plain room, then the empty room, as an uncompressed YUV4MPEG2 file.
// `node scripts/make-fake-camera-video.mjs <out.y4m>`; the end-to-end set-up writes it into its temp folder.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

export const WIDTH = 320;
export const HEIGHT = 240;
export const FRAMES_PER_SECOND = 5;
export const PERSON_SECONDS = 10;
export const EMPTY_ROOM_SECONDS = 10;

const ROOM = `
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#d9d2c5"/>
      <stop offset="1" stop-color="#c9c0b1"/>
    </linearGradient>
    <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#9a7b5c"/>
      <stop offset="1" stop-color="#7d6148"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#wall)"/>
  <rect y="196" width="${WIDTH}" height="${HEIGHT - 196}" fill="url(#floor)"/>
  <rect y="190" width="${WIDTH}" height="7" fill="#efeae2"/>
  <rect x="22" y="52" width="48" height="64" fill="#f4f1ea" stroke="#8c8376" stroke-width="3"/>
  <rect x="30" y="60" width="32" height="48" fill="#a9bfc9"/>
`;

// A person of ordinary proportions seen from the front, arms a little away from the body so that every joint
// stands clear of the torso. The figure's own right side is on the picture's left, as a camera sees it.
const PERSON = `
  <defs>
    <linearGradient id="skin" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#c58c68"/>
      <stop offset="0.5" stop-color="#e2ad8a"/>
      <stop offset="1" stop-color="#c58c68"/>
    </linearGradient>
    <linearGradient id="shirt" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#1f5d8c"/>
      <stop offset="0.5" stop-color="#2e7bb5"/>
      <stop offset="1" stop-color="#1f5d8c"/>
    </linearGradient>
    <linearGradient id="trousers" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#2a2a33"/>
      <stop offset="0.5" stop-color="#3d3d4a"/>
      <stop offset="1" stop-color="#2a2a33"/>
    </linearGradient>
  </defs>
  <g stroke-linecap="round" stroke-linejoin="round" fill="none">
    <!-- legs: hip, knee, ankle -->
    <path d="M151 128 L148 174 L146 214" stroke="url(#trousers)" stroke-width="17"/>
    <path d="M169 128 L172 174 L174 214" stroke="url(#trousers)" stroke-width="17"/>
    <!-- arms: shoulder, elbow, wrist; short sleeves over the upper arms -->
    <path d="M127 94 L117 130" stroke="url(#skin)" stroke-width="9"/>
    <path d="M193 94 L203 130" stroke="url(#skin)" stroke-width="9"/>
    <path d="M139 73 L127 96" stroke="url(#skin)" stroke-width="11"/>
    <path d="M181 73 L193 96" stroke="url(#skin)" stroke-width="11"/>
    <path d="M140 72 L133 86" stroke="url(#shirt)" stroke-width="14"/>
    <path d="M180 72 L187 86" stroke="url(#shirt)" stroke-width="14"/>
  </g>
  <!-- hands and shoes -->
  <ellipse cx="115" cy="137" rx="5.5" ry="8" fill="#d9a07c"/>
  <ellipse cx="205" cy="137" rx="5.5" ry="8" fill="#d9a07c"/>
  <ellipse cx="143" cy="219" rx="10" ry="5" fill="#1b1b1b"/>
  <ellipse cx="177" cy="219" rx="10" ry="5" fill="#1b1b1b"/>
  <!-- torso: shirt from the shoulders to the belt, trousers from the belt to the crotch -->
  <path d="M139 67 Q160 63 181 67 Q186 70 185 80 L178 104 L176 120 L144 120 L142 104 L135 80 Q134 70 139 67 Z" fill="url(#shirt)"/>
  <path d="M144 118 L176 118 L179 134 L161 138 L141 134 Z" fill="url(#trousers)"/>
  <rect x="144" y="117" width="32" height="4" fill="#5a4030"/>
  <!-- neck and head -->
  <rect x="155" y="52" width="10" height="15" fill="#cf9774"/>
  <ellipse cx="160" cy="41" rx="12" ry="15" fill="url(#skin)"/>
  <ellipse cx="148.5" cy="42" rx="2.5" ry="4" fill="#c58c68"/>
  <ellipse cx="171.5" cy="42" rx="2.5" ry="4" fill="#c58c68"/>
  <path d="M147 38 Q147 24 160 24 Q173 24 173 38 Q170 30 160 30 Q150 30 147 38 Z" fill="#3b2417"/>
  <path d="M151.5 36.5 Q155 35 158 36.5 M162 36.5 Q165 35 168.5 36.5" stroke="#3b2417" stroke-width="1.2" fill="none"/>
  <ellipse cx="155" cy="40" rx="2.4" ry="1.5" fill="#ffffff"/>
  <ellipse cx="165" cy="40" rx="2.4" ry="1.5" fill="#ffffff"/>
  <circle cx="155" cy="40" r="1.2" fill="#2b1d14"/>
  <circle cx="165" cy="40" r="1.2" fill="#2b1d14"/>
  <path d="M160 40 L157.5 47.5 Q160 49 162.5 47.5 Z" fill="#c8875f"/>
  <path d="M155.5 51.5 Q160 54 164.5 51.5" stroke="#8e4a3c" stroke-width="1.4" fill="none"/>
`;

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg>`;

/** The room with the person in it (`withPerson`) or empty, as RGBA pixels. */
export function renderScene(withPerson) {
  const picture = new Resvg(svg(ROOM + (withPerson ? PERSON : '')), { font: { loadSystemFonts: false } });
  return picture.render().pixels;
}

const clamp = (value) => Math.max(0, Math.min(255, Math.round(value)));

/**
 * RGBA pixels to one planar 4:2:0 frame (Y, then U and V at half the width and height), in the studio range of
 * BT.601 that the browser assumes for a camera frame. Chroma is the mean of each 2 × 2 block.
 */
export function rgbaToI420(rgba, width, height) {
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('4:2:0 needs an even width and height');
  const lumaSize = width * height;
  const chromaWidth = width / 2;
  const frame = new Uint8Array(lumaSize + lumaSize / 2);
  for (let index = 0; index < lumaSize; index += 1) {
    const [r, g, b] = [rgba[index * 4], rgba[index * 4 + 1], rgba[index * 4 + 2]];
    frame[index] = clamp(16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255);
  }
  for (let y = 0; y < height / 2; y += 1) {
    for (let x = 0; x < chromaWidth; x += 1) {
      let [r, g, b] = [0, 0, 0];
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const pixel = ((2 * y + dy) * width + 2 * x + dx) * 4;
        r += rgba[pixel] / 4;
        g += rgba[pixel + 1] / 4;
        b += rgba[pixel + 2] / 4;
      }
      const chroma = y * chromaWidth + x;
      frame[lumaSize + chroma] = clamp(128 + (-37.797 * r - 74.203 * g + 112 * b) / 255);
      frame[lumaSize + lumaSize / 4 + chroma] = clamp(128 + (112 * r - 93.786 * g - 18.214 * b) / 255);
    }
  }
  return frame;
}

/** A YUV4MPEG2 file of 4:2:0 frames, progressive, square pixels. */
export function encodeY4m(frames, { width, height, framesPerSecond }) {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${framesPerSecond}:1 Ip A1:1 C420\n`, 'ascii');
  const frameHeader = Buffer.from('FRAME\n', 'ascii');
  return Buffer.concat([header, ...frames.flatMap((frame) => [frameHeader, frame])]);
}

/** The whole clip: the person, then the empty room. Chromium plays it in a loop. */
export function makeFakeCameraVideo(outPath) {
  const person = rgbaToI420(renderScene(true), WIDTH, HEIGHT);
  const room = rgbaToI420(renderScene(false), WIDTH, HEIGHT);
  const frames = [
    ...Array.from({ length: PERSON_SECONDS * FRAMES_PER_SECOND }, () => person),
    ...Array.from({ length: EMPTY_ROOM_SECONDS * FRAMES_PER_SECOND }, () => room),
  ];
  writeFileSync(
    outPath,
    encodeY4m(frames, { width: WIDTH, height: HEIGHT, framesPerSecond: FRAMES_PER_SECOND }),
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outPath = process.argv[2];
  if (!outPath) throw new Error('usage: node scripts/make-fake-camera-video.mjs <out.y4m>');
  makeFakeCameraVideo(outPath);
  console.info(
    `${outPath}: ${WIDTH}x${HEIGHT}, ${PERSON_SECONDS + EMPTY_ROOM_SECONDS} s at ${FRAMES_PER_SECOND} fps`,
  );
}
