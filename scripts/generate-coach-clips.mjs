// Speaks the Movement Coach's clips into the MP3 files the app bundles under app/assets/audios/.
// Run after editing app/views/coach/audio/coachClipTexts.json: `node scripts/generate-coach-clips.mjs`.
// Needs espeak-ng and ffmpeg (with libmp3lame) on the PATH. The same texts give the same files on the same
// tool versions: one voice, one speed, and no encoder tag or metadata in the output.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const audiosDir = join(root, 'app/assets/audios');
const texts = JSON.parse(readFileSync(join(root, 'app/views/coach/audio/coachClipTexts.json'), 'utf8'));

const VOICE = 'en-us';
const WORDS_PER_MINUTE = '150';
const PITCH = '45';
const SAMPLE_RATE = '22050';
const BIT_RATE = '32k';

// Each clip: its folder under app/assets/audios ('' for the general clips), its file name, and what it says
// (undefined for the silence, which is generated rather than spoken).
function clipList() {
  const clips = [{ folder: '', name: texts.silence, text: undefined }];
  for (const [name, text] of Object.entries(texts.general)) clips.push({ folder: '', name, text });
  for (const pose of texts.poses) {
    const prefix = String(pose.id).padStart(2, '0');
    const kinds = [
      ['pose-information', pose.information],
      ['pose-start-cue', pose.startCue],
      ['pose-good-position', pose.goodPosition],
      ['pose-generic-feedback', pose.genericFeedback],
      ['next-pose', pose.nextPose],
    ];
    for (const [kind, text] of kinds) {
      if (text !== null) clips.push({ folder: 'pose', name: `${prefix}-${kind}-${pose.slug}`, text });
    }
  }
  for (const group of texts.cueGroups) {
    clips.push({ folder: 'position', name: `${group.group}-pose-feedback`, text: group.name });
    if (group.improvement !== null) {
      clips.push({ folder: 'position', name: `${group.group}-pose-improvements`, text: group.improvement });
    }
  }
  return clips;
}

const EXPECTED_COUNTS = { '': 12, pose: 59, position: 76 };

function checkCounts(clips) {
  for (const [folder, expected] of Object.entries(EXPECTED_COUNTS)) {
    const count = clips.filter((clip) => clip.folder === folder).length;
    if (count !== expected) throw new Error(`audios/${folder}: ${count} clips, expected ${expected}`);
  }
  for (const clip of clips) {
    if (clip.text !== undefined && (typeof clip.text !== 'string' || clip.text.trim() === '')) {
      throw new Error(`${clip.folder}/${clip.name}: no text to speak`);
    }
  }
}

const ENCODE = [
  ['-ac', '1'],
  ['-ar', SAMPLE_RATE],
  ['-c:a', 'libmp3lame'],
  ['-b:a', BIT_RATE],
  ['-map_metadata', '-1'],
  ['-fflags', '+bitexact'],
  ['-flags:a', '+bitexact'],
  ['-id3v2_version', '0'],
].flat();

function run(command, args) {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

function writeClip(clip, workDir) {
  const outPath = join(audiosDir, clip.folder, `${clip.name}.mp3`);
  if (clip.text === undefined) {
    const silence = ['-f', 'lavfi', '-i', `anullsrc=r=${SAMPLE_RATE}:cl=mono`, '-t', '1'];
    run('ffmpeg', ['-y', '-loglevel', 'error', ...silence, ...ENCODE, outPath]);
  } else {
    const wavPath = join(workDir, 'clip.wav');
    run('espeak-ng', ['-v', VOICE, '-s', WORDS_PER_MINUTE, '-p', PITCH, '-w', wavPath, clip.text]);
    run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wavPath, ...ENCODE, outPath]);
  }
  return outPath;
}

// Clips that no longer have a text are removed, so the folders hold exactly the table.
function removeStale(clips) {
  for (const folder of Object.keys(EXPECTED_COUNTS)) {
    const dir = join(audiosDir, folder);
    const wanted = new Set(clips.filter((clip) => clip.folder === folder).map((clip) => `${clip.name}.mp3`));
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isFile() && entry.name.endsWith('.mp3') && !wanted.has(entry.name)) {
        rmSync(join(dir, entry.name));
        console.info(`removed ${relative(root, join(dir, entry.name))}`);
      }
    }
  }
}

const clips = clipList();
checkCounts(clips);
for (const folder of Object.keys(EXPECTED_COUNTS)) mkdirSync(join(audiosDir, folder), { recursive: true });
const workDir = mkdtempSync(join(tmpdir(), 'coach-clips-'));
try {
  for (const clip of clips) console.info(relative(root, writeClip(clip, workDir)));
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
removeStale(clips);
console.info(`${clips.length} clips written`);
