import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { parseAst, type Plugin } from 'vite';

type Node = { type: string; start: number; end: number };
type Name = Node & { name?: string; value?: unknown; raw?: string };
type Specifier = Node & { imported?: Name; local: Name; importKind?: string };
type ImportNode = Node & { specifiers: Specifier[]; source: Name; importKind?: string };

const PACKAGE = 'react-native-web';
const SOURCES = new Set(['react-native', PACKAGE]);

const nameOf = (node: Name) => (node.type === 'Identifier' ? node.name : String(node.value));

/**
 * The package's exported names and the module that holds each one, read from its own index: only names that the
 * index imports as a module's default and exports unchanged, so that a direct import binds the very same value.
 */
export function readExportTable(indexSource: string): Map<string, string> {
  const defaults = new Map<string, string>();
  const table = new Map<string, string>();
  for (const statement of parseAst(indexSource).body as unknown as (Node & Record<string, never>)[]) {
    if (statement.type === 'ImportDeclaration') {
      const node = statement as unknown as ImportNode;
      const [only] = node.specifiers;
      const path = String(node.source.value);
      if (node.specifiers.length === 1 && only?.type === 'ImportDefaultSpecifier' && path.startsWith('./')) {
        defaults.set(only.local.name ?? '', `${PACKAGE}/dist/${path.slice(2)}`);
      }
    } else if (statement.type === 'ExportNamedDeclaration') {
      const node = statement as unknown as { source: unknown; specifiers: { local: Name; exported: Name }[] };
      if (node.source) continue;
      for (const { local, exported } of node.specifiers) {
        const path = defaults.get(nameOf(local) ?? '');
        if (path) table.set(nameOf(exported) ?? '', path);
      }
    }
  }
  return table;
}

/**
 * Splits named imports of the package's index into default imports of the modules that hold them, so that a
 * chunk only pulls in what it names. Namespace, default and unknown names stay on the index import. Each
 * statement's replacement keeps to its lines. Returns null when nothing changed or the code does not parse.
 */
export function rewriteImports(code: string, table: ReadonlyMap<string, string>): string | null {
  if (!code.includes('react-native')) return null;
  let body: ImportNode[];
  try {
    body = parseAst(code).body as unknown as ImportNode[];
  } catch {
    return null;
  }
  let result = '';
  let copied = 0;
  for (const node of body) {
    if (node.type !== 'ImportDeclaration' || !SOURCES.has(String(node.source.value))) continue;
    if (node.importKind === 'type') continue;
    const direct: string[] = [];
    const kept: Specifier[] = [];
    for (const specifier of node.specifiers) {
      const path =
        specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type' && specifier.imported
          ? table.get(nameOf(specifier.imported) ?? '')
          : undefined;
      if (path) direct.push(`import ${specifier.local.name} from ${JSON.stringify(path)};`);
      else kept.push(specifier);
    }
    if (direct.length === 0) continue;
    const rest = kept.length ? [`import ${keptClause(code, kept)} from ${node.source.raw};`] : [];
    const original = code.slice(node.start, node.end);
    const lineBreaks = '\n'.repeat(original.split('\n').length - 1);
    result += code.slice(copied, node.start) + [...rest, ...direct].join(' ') + lineBreaks;
    copied = node.end;
  }
  return copied === 0 ? null : result + code.slice(copied);
}

function keptClause(code: string, kept: Specifier[]): string {
  const text = (node: Specifier) => code.slice(node.start, node.end);
  const named = kept.filter((node) => node.type === 'ImportSpecifier').map(text);
  const other = kept.filter((node) => node.type !== 'ImportSpecifier').map(text);
  return [...other, ...(named.length ? [`{ ${named.join(', ')} }`] : [])].join(', ');
}

/** For builds: named imports of react-native resolve to react-native-web's own modules instead of its index. */
export function directReactNativeWebImports(): Plugin {
  let table: Map<string, string> | undefined;
  return {
    name: 'velmora:direct-react-native-web-imports',
    apply: 'build',
    buildStart() {
      const require = createRequire(import.meta.url);
      const packageDir = dirname(require.resolve(`${PACKAGE}/package.json`));
      table = readExportTable(readFileSync(join(packageDir, 'dist', 'index.js'), 'utf8'));
    },
    transform(code, id) {
      if (!table || id.startsWith('\0') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      const rewritten = rewriteImports(code, table);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
