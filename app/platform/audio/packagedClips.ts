// Loaded by the browser player the first time a clip is asked for, so the start-up bundle holds no clip list.
const FOLDER = '../../assets/audios/';
// The first that exists wins; every browser plays mp3.
const EXTENSIONS = ['mp3', 'ogg', 'opus'];

export interface ClipCatalogue {
  /** The bundled address of a clip by its path under the audio folder without extension. */
  urlOf(name: string): string | undefined;
}

/** A catalogue of files keyed by their path from this module, as the bundler's glob gives them. */
export function clipCatalogue(files: Readonly<Record<string, string>>): ClipCatalogue {
  const urls = new Map<string, { rank: number; url: string }>();
  for (const [path, url] of Object.entries(files)) {
    if (!path.startsWith(FOLDER)) continue;
    const match = /^(.+)\.([a-z0-9]+)$/.exec(path.slice(FOLDER.length));
    const rank = match ? EXTENSIONS.indexOf(match[2]!) : -1;
    if (!match || rank < 0) continue;
    const known = urls.get(match[1]!);
    if (!known || rank < known.rank) urls.set(match[1]!, { rank, url });
  }
  return { urlOf: (name) => urls.get(name)?.url };
}

export const packagedClips: ClipCatalogue = clipCatalogue(
  import.meta.glob<string>('../../assets/audios/**/*.{mp3,ogg,opus}', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
);
