/*
 * Bundles the package's shapes in memory with and without the plugin, and looks for the parsers'
 * code in the result. A second test ties the plugin's path pattern to the files on disk, because a
 * pattern that no longer matched would simply leave the parsers in.
 */
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';

import { SVG_TRANSFORM_PARSERS, sideEffectFreeSvgParsers } from './sideEffectFreeSvgParsers';

const require = createRequire(import.meta.url);
/**
 * Resolving package.json gives the package's root whatever its entry point is; the ES modules lie
 * below it.
 */
const svgModules = join(dirname(require.resolve('react-native-svg/package.json')), 'lib/module');
const ENTRY = 'virtual:svg-shapes';

/** A bundle of a module that draws with the package's shapes, as the app's builds take the package. */
async function bundleShapes(plugins: ReturnType<typeof sideEffectFreeSvgParsers>[]): Promise<string> {
  const { output } = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      ...plugins,
      {
        name: 'entry',
        // Null hands every other id on to the next resolver, so only the entry is virtual.
        resolveId: (id) => (id === ENTRY ? id : null),
        load: (id) =>
          id === ENTRY ? "import Svg, { Circle } from 'react-native-svg'; export { Svg, Circle };" : null,
      },
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^react-native-svg$/, replacement: join(svgModules, 'index.js') },
      ],
      extensions: ['.web.js', '.js', '.mjs', '.json'],
    },
    build: {
      write: false,
      minify: false,
      rolldownOptions: {
        input: ENTRY,
        external: [/^react(-dom|-native|-native-web)?(\/|$)/],
        shimMissingExports: true,
        preserveEntrySignatures: 'strict',
      },
    },
  })) as Rolldown.RolldownOutput;
  // Assets count as empty text. The build is not minified, so the names searched for below survive
  // in the code.
  return output.map((file) => (file.type === 'chunk' ? file.code : '')).join('\n');
}

describe('the transform-string parsers of react-native-svg', () => {
  it('are both matched, at the paths the installed package has them', () => {
    const paths = ['transform.js', 'transformToRn.js'].map((file) => join(svgModules, 'lib/extract', file));
    for (const path of paths) {
      expect(existsSync(path), path).toBe(true);
      expect(path).toMatch(SVG_TRANSFORM_PARSERS);
    }
    // A neighbour whose name ends much like the parsers' must stay unmatched: the pattern wants a
    // folder separator right before a lower-case 'transform'.
    expect(join(svgModules, 'lib/extract/extractTransform.js')).not.toMatch(SVG_TRANSFORM_PARSERS);
  });

  it('leave a web bundle of the shapes, which they are otherwise kept in', async () => {
    const [without, pruned] = await Promise.all([
      bundleShapes([]),
      bundleShapes([sideEffectFreeSvgParsers()]),
    ]);
    // The control: if the parsers were absent even without the plugin, the next check would prove
    // nothing.
    expect(without).toContain('peg$parse');
    expect(pruned).not.toContain('peg$parse');
    // Code that has to remain, so an empty bundle cannot pass.
    expect(pruned).toContain('stringifyTransformArrayProps');
  }, 30_000);
});
