import type { Plugin } from 'vite';

/**
 * react-native-svg's transform-string parsers, generated code whose module body sets up its error class: the
 * bundler keeps such a module whole even when nothing calls it. The web renderer writes transform strings to the
 * DOM as they are and never parses them, so marking the two modules free of side effects lets the parsers go.
 */
export const SVG_TRANSFORM_PARSERS =
  /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]extract[\\/]transform(?:ToRn)?\.js$/;

export function sideEffectFreeSvgParsers(): Plugin {
  return {
    name: 'velmora-side-effect-free-svg-parsers',
    apply: 'build',
    transform: {
      filter: { id: SVG_TRANSFORM_PARSERS },
      handler: (code) => ({ code, map: null, moduleSideEffects: false }),
    },
  };
}
