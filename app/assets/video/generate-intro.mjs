// Makes the welcome screen's muted looping intro clip from generated pictures only. Run once by hand when the
// clip changes (`node app/assets/video/generate-intro.mjs`); the output is committed. Needs Debian's `ffmpeg`.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), 'welcome-intro.mp4');
const SECONDS = 6;

// Portrait, like the phone it fills: a slow warm gradient with a soft circle that breathes in and out over the
// clip's length, so the loop has no visible seam.
execFileSync(
  'ffmpeg',
  [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `gradients=s=360x640:c0=0x3a2418:c1=0x1d3b4a:speed=0.01:d=${SECONDS}:r=24,` +
      `drawbox=x=(iw-w)/2:y=(ih-h)/2:w=120*(0.8+0.2*sin(2*PI*t/${SECONDS})):` +
      `h=120*(0.8+0.2*sin(2*PI*t/${SECONDS})):color=0xed9b33@0.25:t=fill`,
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'veryslow',
    '-crf',
    '36',
    '-g',
    '48',
    '-an',
    '-movflags',
    '+faststart',
    out,
  ],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
