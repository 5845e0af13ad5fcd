// Makes the sandbox's sample videos and audio from nothing but generated pictures, tones and synthetic speech.
// Run once by hand when the clips change (`node sandbox/media/generate-media.mjs`); the outputs are committed
// and CI never runs this. Needs Debian's `ffmpeg` and `espeak-ng` (apt-get install -y ffmpeg espeak-ng).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), 'files');
const work = mkdtempSync(join(tmpdir(), 'velmora-media-'));

// Keep in step with sandbox/media/mediaFiles.ts.
const SHORT_TAKE_SECONDS = 60;
const LONG_TAKE_SECONDS = 120;
const LONG_CLIP_SECONDS = 150;

function run(command, args) {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function speak(name, text, speed = 140) {
  const file = join(work, `${name}.wav`);
  run('espeak-ng', ['-v', 'en-gb', '-s', String(speed), '-m', '-w', file, text]);
  return file;
}

const ffmpeg = (args) => run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);

// A slow colour gradient with a square that grows and shrinks like a breath.
function picture(width, height, seconds, from, to) {
  const side = Math.round(height / 3);
  return [
    '-f',
    'lavfi',
    '-i',
    `gradients=s=${width}x${height}:c0=${from}:c1=${to}:speed=0.015:d=${seconds}:r=24,` +
      `drawbox=x=(iw-w)/2:y=(ih-h)/2:w=${side}*(0.7+0.3*sin(2*PI*t/6)):h=${side}*(0.7+0.3*sin(2*PI*t/6)):` +
      'color=white@0.35:t=fill',
  ];
}

// `first` is the input index the voice gets: 1 after a picture input, 0 without one.
function voiceOver(voiceFile, seconds, first = 1) {
  return [
    '-i',
    voiceFile,
    '-f',
    'lavfi',
    '-i',
    `sine=f=174:sample_rate=44100:d=${seconds}`,
    '-filter_complex',
    `[${first + 1}:a]volume=0.04[drone];[${first}:a]aresample=44100,apad[voice];` +
      `[voice][drone]amix=inputs=2:duration=longest:normalize=0,atrim=0:${seconds}[a]`,
  ];
}

const h264 = [
  '-c:v',
  'libx264',
  '-profile:v',
  'main',
  '-pix_fmt',
  'yuv420p',
  '-preset',
  'veryslow',
  '-g',
  '48',
];
const aac = ['-c:a', 'aac', '-b:a', '40k', '-ac', '1'];
const lowAac = ['-c:a', 'aac', '-b:a', '24k', '-ac', '1', '-ar', '22050'];

mkdirSync(join(out, 'hls'), { recursive: true });
mkdirSync(join(out, 'mp4'), { recursive: true });
mkdirSync(join(out, 'audio'), { recursive: true });
mkdirSync(join(out, 'hls-long'), { recursive: true });
mkdirSync(join(out, 'img'), { recursive: true });

function shortClips() {
  const workoutVoice = speak(
    'workout',
    'Welcome to your practice. <break time="800ms"/> Breathe in, and lift your arms. <break time="800ms"/> ' +
      'Breathe out, and fold forward. <break time="800ms"/> Stay with your breath.',
  );

  // One workout stream as HLS: three segments of four seconds.
  ffmpeg([
    ...picture(640, 360, 12, '0x23415f', '0xd9875a'),
    ...voiceOver(workoutVoice, 12),
    '-map',
    '0:v',
    '-map',
    '[a]',
    ...h264,
    '-crf',
    '34',
    ...aac,
    '-f',
    'hls',
    '-hls_time',
    '4',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    join(out, 'hls', 'segment-%03d.ts'),
    join(out, 'hls', 'playlist.m3u8'),
  ]);

  // The downloadable workout video in each quality.
  for (const [resolution, width, crf] of [
    ['360', 640, 34],
    ['540', 960, 33],
    ['720', 1280, 32],
  ]) {
    ffmpeg([
      ...picture(width, Number(resolution), 10, '0x23415f', '0xd9875a'),
      ...voiceOver(workoutVoice, 10),
      '-map',
      '0:v',
      '-map',
      '[a]',
      ...h264,
      '-crf',
      String(crf),
      ...aac,
      '-movflags',
      '+faststart',
      join(out, 'mp4', `workout-${resolution}.mp4`),
    ]);
  }

  // The muted looping preview.
  ffmpeg([
    ...picture(480, 270, 4, '0x2f5d50', '0xe0b35a'),
    ...h264,
    '-crf',
    '36',
    '-an',
    '-movflags',
    '+faststart',
    join(out, 'mp4', 'preview.mp4'),
  ]);

  // The intro clip of workouts and programs.
  const introVoice = speak(
    'intro',
    'Hello, I am your coach. <break time="500ms"/> In this session we move slowly and breathe through every transition.',
  );
  ffmpeg([
    ...picture(640, 360, 8, '0x4b2f5d', '0x5ab0e0'),
    ...voiceOver(introVoice, 8),
    '-map',
    '0:v',
    '-map',
    '[a]',
    ...h264,
    '-crf',
    '34',
    ...aac,
    '-movflags',
    '+faststart',
    join(out, 'mp4', 'intro.mp4'),
  ]);

  // Meditation takes: calm guidance with long pauses over a quiet tone.
  function meditation(name, seconds, sentences) {
    const text = sentences.join(' <break time="7s"/> ');
    const voice = speak(name, text, 120);
    ffmpeg([
      ...voiceOver(voice, seconds, 0),
      '-map',
      '[a]',
      '-c:a',
      'libmp3lame',
      '-b:a',
      '24k',
      '-ar',
      '22050',
      '-ac',
      '1',
      join(out, 'audio', `${name}.mp3`),
    ]);
  }

  meditation('meditation-short', SHORT_TAKE_SECONDS, [
    'Find a comfortable seat and close your eyes.',
    'Breathe in slowly through your nose.',
    'Let the breath out, a little longer than it came in.',
    'Notice your shoulders, and let them drop.',
    'Stay with the next breath, and the next.',
  ]);
  meditation('meditation-long', LONG_TAKE_SECONDS, [
    'Find a comfortable seat, and let your eyes close.',
    'Take a deep breath in, and a long breath out.',
    'Bring your attention to the top of your head.',
    'Let your forehead soften, and your jaw relax.',
    'Move your attention down to your shoulders and arms.',
    'Feel the rise and fall of your chest.',
    'Let your belly be soft.',
    'Notice your legs, heavy and relaxed.',
    'Rest here, breathing easily.',
    'When you are ready, open your eyes.',
  ]);
}

// The long workout clip: long enough for the one-minute steps, the watched mark and seeking. Few frames, a
// slow picture and a high quantiser keep its files small.
function longClip() {
  const voice = speak(
    'long-workout',
    'Welcome to the long practice. <break time="800ms"/> We stay with each shape for a while. ' +
      '<break time="800ms"/> Breathe in, and lengthen. <break time="800ms"/> Breathe out, and soften.',
  );
  const lowRate = ['-r', '12', '-g', '120', '-maxrate', '90k', '-bufsize', '180k'];
  ffmpeg([
    ...picture(640, 360, LONG_CLIP_SECONDS, '0x3d2f5d', '0x5ad9a0'),
    ...voiceOver(voice, LONG_CLIP_SECONDS),
    '-map',
    '0:v',
    '-map',
    '[a]',
    ...h264,
    ...lowRate,
    '-crf',
    '40',
    ...lowAac,
    '-f',
    'hls',
    '-hls_time',
    '10',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    join(out, 'hls-long', 'segment-%03d.ts'),
    join(out, 'hls-long', 'playlist.m3u8'),
  ]);
  for (const [resolution, width] of [
    ['360', 640],
    ['540', 960],
    ['720', 1280],
  ]) {
    ffmpeg([
      ...picture(width, Number(resolution), LONG_CLIP_SECONDS, '0x3d2f5d', '0x5ad9a0'),
      ...voiceOver(voice, LONG_CLIP_SECONDS),
      '-map',
      '0:v',
      '-map',
      '[a]',
      ...h264,
      ...lowRate,
      '-crf',
      '40',
      ...lowAac,
      '-movflags',
      '+faststart',
      join(out, 'mp4', `workout-long-${resolution}.mp4`),
    ]);
  }
}

// The player's default posters: a still "wait" card and a small looping arrow.
function posters() {
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    'color=c=0x212222:s=640x360:d=1,' +
      'drawbox=x=270:y=150:w=100:h=60:color=0x373a3d:t=fill,' +
      'drawbox=x=282:y=174:w=14:h=14:color=white@0.9:t=fill,' +
      'drawbox=x=313:y=174:w=14:h=14:color=white@0.6:t=fill,' +
      'drawbox=x=344:y=174:w=14:h=14:color=white@0.3:t=fill',
    '-frames:v',
    '1',
    join(out, 'img', 'just-a-second.png'),
  ]);
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    'color=c=0x212222:s=96x96:d=1.5:r=8,' +
      'drawbox=x=40+28*cos(2*PI*t/1.5)-6:y=40+28*sin(2*PI*t/1.5)-6:w=16:h=16:color=white:t=fill',
    '-loop',
    '0',
    join(out, 'img', 'arrow-loading.gif'),
  ]);
}

const parts = { clips: shortClips, 'long-clip': longClip, posters };
// `--only=long-clip,posters` remakes those parts alone, leaving the other committed files as they are.
const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
for (const [name, make] of Object.entries(parts)) if (!only || only.includes(name)) make();

rmSync(work, { recursive: true, force: true });

let total = 0;
for (const folder of readdirSync(out)) {
  for (const file of readdirSync(join(out, folder))) {
    const size = statSync(join(out, folder, file)).size;
    total += size;
    console.info(`${folder}/${file}\t${Math.round(size / 1024)} KB`);
  }
}
console.info(`total\t${Math.round(total / 1024)} KB`);
