// The web bundle's stand-ins must give every importer the resolver hands them to
// each name it imports, found where the stand-in points; and the bundler must
// refuse a package version they were not written for.
import { parse } from '@babel/parser';
import fs from 'fs';
import path from 'path';

interface StandIn {
  file: string;
  package: string;
  version: string;
  takes: (name: string, origin: string) => boolean;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { standIns, checkStandIns } = require('../../metro/stand-ins.js') as {
  standIns: StandIn[];
  checkStandIns: (root: string, list?: StandIn[], versionOf?: (name: string) => string) => void;
};

const root = path.resolve(__dirname, '../..');

function filesUnder(dir: string, ending: RegExp, skip: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (skip.test(full)) return [];
    if (entry.isDirectory()) return filesUnder(full, ending, skip);
    return ending.test(entry.name) ? [full] : [];
  });
}

type Program = ReturnType<typeof parse>['program'];
const programs = new Map<string, { code: string; program: Program }>();
function read(file: string) {
  let parsed = programs.get(file);
  if (!parsed) {
    const text = fs.readFileSync(file, 'utf8');
    const { program, comments } = parse(text, { sourceType: 'module', plugins: ['typescript', 'jsx'], errorRecovery: true });
    // The code without its comments, for the members read off a namespace.
    const code = (comments ?? []).reduceRight(
      (rest, comment) => rest.slice(0, comment.start!) + ' '.repeat(comment.end! - comment.start!) + rest.slice(comment.end!),
      text,
    );
    parsed = { code, program };
    programs.set(file, parsed);
  }
  return parsed;
}

const nameOf = (node: { type: string; name?: string; value?: unknown }) => (node.type === 'Identifier' ? node.name! : String(node.value));
/** The members read off a namespace `local` (`local.Name`). */
const membersOf = (code: string, local: string) => [...code.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map((match) => match[1]);

/** Each module `file` imports at run time and the names it takes from it ('default' for a default import). */
function importsOf(file: string): { source: string; names: string[] }[] {
  const { code, program } = read(file);
  const found: { source: string; names: string[] }[] = [];
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const names = node.specifiers.flatMap((specifier) => {
        if (specifier.type === 'ImportDefaultSpecifier') return ['default'];
        if (specifier.type === 'ImportNamespaceSpecifier') return membersOf(code, specifier.local.name);
        return specifier.importKind === 'type' ? [] : [nameOf(specifier.imported)];
      });
      if (node.specifiers.length === 0 || names.length > 0) found.push({ source: node.source.value, names });
    }
    if (node.type === 'ExportNamedDeclaration' && node.source && node.exportKind !== 'type') {
      found.push({
        source: node.source.value,
        names: node.specifiers.map((specifier) => ('local' in specifier ? specifier.local.name : 'default')),
      });
    }
  }
  // A module taken with require() into a variable: its members.
  for (const match of code.matchAll(/(\w+)\s*=\s*require\('([^']+)'\)/g))
    found.push({ source: match[2], names: membersOf(code, match[1]) });
  return found;
}

function resolveFrom(file: string, source: string): string {
  if (!source.startsWith('.')) return require.resolve(source, { paths: [root] });
  const base = path.resolve(path.dirname(file), source);
  const candidate = [base, `${base}.js`, path.join(base, 'index.js')].find((name) => fs.existsSync(name) && fs.statSync(name).isFile());
  if (!candidate) throw new Error(`${path.relative(root, file)}: nothing at ${source}`);
  return candidate;
}

/** The names `file` exports, a re-exported one only when the file it names exports it. */
function exportsOf(file: string): Set<string> {
  const names = new Set<string>();
  for (const node of read(file).program.body) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type === 'ExportAllDeclaration') {
      for (const name of exportsOf(resolveFrom(file, node.source.value))) if (name !== 'default') names.add(name);
    }
    if (node.type !== 'ExportNamedDeclaration') continue;
    const declaration = node.declaration;
    if (declaration?.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) if (declarator.id.type === 'Identifier') names.add(declarator.id.name);
    } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
      names.add(declaration.id.name);
    }
    const target = node.source ? exportsOf(resolveFrom(file, node.source.value)) : undefined;
    for (const specifier of node.specifiers) {
      const local = 'local' in specifier ? nameOf(specifier.local) : 'default';
      if (!target || target.has(local)) names.add(nameOf(specifier.exported));
    }
  }
  return names;
}

/** What a stand-in's later loads (`import('...')`) read from the module they fetch, each missing one named. */
function missingInLaterLoads(file: string): string[] {
  const { code } = read(file);
  return [...code.matchAll(/import\('([^']+)'\)(?:\.then\(\((\w+)\) => [^]*?\b\2\.(\w+))?/g)].flatMap((match) => {
    const name = match[3] ?? 'default';
    return exportsOf(resolveFrom(file, match[1])).has(name) ? [] : [`${match[1]} ${name}`];
  });
}

// Every file the web bundle may take a stand-in for: the app's own and the packages'.
const importers = [
  path.join(root, 'index.ts'),
  ...filesUnder(path.join(root, 'src'), /\.tsx?$/, /__tests__|test-support|\.d\.ts$/),
  ...filesUnder(
    path.join(root, 'node_modules/@react-navigation'),
    /\.js$/,
    /[\\/](commonjs|typescript|src)$|[\\/]node_modules[\\/]@react-navigation[\\/][^\\/]+[\\/]node_modules/,
  ),
  ...filesUnder(path.join(root, 'node_modules/react-native-web/dist'), /\.js$/, /[\\/]dist[\\/]cjs$/),
];

describe.each(standIns.map((standIn) => [standIn.file, standIn] as const))('the stand-in metro/%s', (_, standIn) => {
  const file = path.join(root, 'metro', standIn.file);

  it('exports each name its importers take, each found where it points', () => {
    const needed = new Map<string, string>();
    for (const importer of importers) {
      for (const { source, names } of importsOf(importer)) {
        if (!standIn.takes(source, importer)) continue;
        for (const name of names) needed.set(name, path.relative(root, importer));
      }
    }
    // A stand-in that nothing takes is a rule that no longer matches.
    expect(needed.size).toBeGreaterThan(0);
    const exported = exportsOf(file);
    expect([...needed].filter(([name]) => !exported.has(name)).map(([name, importer]) => `${name} (imported by ${importer})`)).toEqual([]);
    expect(missingInLaterLoads(file)).toEqual([]);
  });
});

describe('the stand-ins version check', () => {
  it('passes with the versions installed', () => {
    expect(() => checkStandIns(root)).not.toThrow();
  });

  it.each([
    ['a newer version', '7.13.0'],
    ['an older version', '7.12.2'],
  ])('stops on %s, naming the stand-in and both versions', (_, installed) => {
    const versionOf = (name: string) =>
      name === '@react-navigation/stack' ? installed : standIns.find((entry) => entry.package === name)!.version;
    expect(() => checkStandIns(root, standIns, versionOf)).toThrow(
      `metro/navigation-stack.js was written for @react-navigation/stack 7.12.3, but ${installed} is installed`,
    );
    expect(() => checkStandIns(root, standIns, versionOf)).toThrow(
      'metro/stack-header-container.js was written for @react-navigation/stack 7.12.3',
    );
  });
});
