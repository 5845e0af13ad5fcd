/*
 * Tests the export table reader and the import rewriter against the installed react-native-web
 * package. The package's index is read and parsed once at load, and that one table serves both the
 * table checks and the rewriting cases. The rewriting cases compare whole output strings, or
 * expect null where a module must stay as it is.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { describe, expect, it } from 'vitest';

import { readExportTable, rewriteImports } from './directReactNativeWebImports';

const require = createRequire(import.meta.url);
/**
 * This has to be ES module source: readExportTable looks only at import and export declarations,
 * so any other form would give an empty table.
 */
const indexSource = readFileSync(require.resolve('react-native-web'), 'utf8');
const table = readExportTable(indexSource);

describe('the export table read from the package index', () => {
  it('holds the everyday components and the renamed exports', () => {
    expect(table.get('View')).toBe('react-native-web/dist/exports/View/index.js');
    expect(table.get('Animated')).toBe('react-native-web/dist/exports/Animated/index.js');
    expect(table.get('StyleSheet')).toBe('react-native-web/dist/exports/StyleSheet/index.js');
    expect(table.get('unstable_createElement')).toBe('react-native-web/dist/exports/createElement/index.js');
  });

  it('binds every name to the very value that the index exports', async () => {
    const index = (await import('react-native-web')) as Record<string, unknown>;
    for (const [name, path] of table) {
      const module = (await import(path)) as { default: unknown };
      // toBe compares identity, so a module holding a mere copy or wrapper of the export fails
      // here. The name is passed along so that a failure says which export differs.
      expect(module.default, name).toBe(index[name]);
    }
  });

  it('leaves out names the index re-exports from elsewhere or defines itself', () => {
    const source = [
      'import View from "./exports/View/index.js";',
      'import { helper } from "./modules/helper.js";',
      'import Outside from "other-package";',
      'const local = 1;',
      'export { View, helper, Outside, local };',
      'export { Text } from "./exports/Text/index.js";',
    ].join('\n');
    // Only View passes each condition: helper is a named import, Outside does not come from a './'
    // path, local is never imported, and Text is exported straight from a source.
    expect([...readExportTable(source)]).toEqual([['View', 'react-native-web/dist/exports/View/index.js']]);
  });
});

const view = 'import View from "react-native-web/dist/exports/View/index.js";';
/**
 * Binds T rather than Text, because the rewritten import must keep the local name that the
 * module's code uses.
 */
const text = 'import T from "react-native-web/dist/exports/Text/index.js";';

describe('rewriting imports', () => {
  it.each([
    ['named imports', "import { View, Text as T } from 'react-native';", `${view} ${text}`],
    ['the package by its own name', "import { View } from 'react-native-web';", view],
    [
      'unknown names, kept on the index',
      "import { View, NotAnExport } from 'react-native';",
      `import { NotAnExport } from 'react-native'; ${view}`,
    ],
    [
      'a default import beside named ones',
      "import RN, { View } from 'react-native';",
      `import RN from 'react-native'; ${view}`,
    ],
  ])('splits %s', (_case, code, expected) => {
    // Whatever stays on the index comes first, with its original quotes, followed by the direct
    // imports in the order they were named.
    expect(rewriteImports(code, table)).toBe(expected);
  });

  it.each([
    ['a namespace import', "import * as RN from 'react-native';"],
    ['a side-effect import', "import 'react-native';"],
    ['a re-export', "export { View } from 'react-native';"],
    ['another package', "import Svg, { Circle } from 'react-native-svg';"],
    ['a package whose name only starts alike', "import { View } from 'react-native-extra';"],
    ['code without the package', "import { useState } from 'react';"],
    ['code that does not parse', "import { View } from 'react-native';\nconst = ;"],
  ])('leaves alone %s', (_case, code) => {
    // Null means "unchanged". The svg and extra packages get past the quick text search and are
    // then turned down by the exact match on the source.
    expect(rewriteImports(code, table)).toBeNull();
  });

  it('keeps the rest of the module and its line numbers', () => {
    const code = [
      "import { useState } from 'react';",
      'import {',
      '  View,',
      '  Text as T,',
      "} from 'react-native';",
      'export const Box = () => View && T && useState;',
    ].join('\n');
    const rewritten = rewriteImports(code, table) ?? '';
    const lines = rewritten.split('\n');
    // The import covers four lines, so its one-line replacement is followed by three line breaks
    // and Box stays at index 5.
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe("import { useState } from 'react';");
    expect(lines[1]).toBe(`${view} ${text}`);
    expect(lines[5]).toBe('export const Box = () => View && T && useState;');
  });

  it('rewrites every import of the package in a module', () => {
    const code = "import { View } from 'react-native';\nimport { Text as T } from 'react-native';\n";
    expect(rewriteImports(code, table)).toBe(`${view}\n${text}\n`);
  });
});
