// Reads a native bundle and its source map and lists what a phone could not run: web modules, web-only files of
// ours, and our own code reaching for the browser's globals.
import ts from 'typescript';

/** The parts of a Metro source map this check reads: one section per module, with its file and its source. */
export interface BundleSourceMap {
  sections?: { map: { sources: string[]; sourcesContent?: (string | null)[] } }[];
  sources?: string[];
  sourcesContent?: (string | null)[];
}

// Text that only a bundle holding the browser's renderer or react-native-web carries.
const WEB_MARKERS = ['react-native-web', 'react-dom'];
const WEB_PACKAGES = /\/node_modules\/(react-dom|react-native-web)\//;
// Files of ours that only the browser, the fixture server or the tooling run.
const WEB_ONLY_FILE = /\.web\.[cm]?[jt]sx?$|\.test\.[^/]*$|(^|\/)testing\//;
const OUTSIDE_THE_LAYER = /^(host|server|e2e|scripts|config|picturekit)\//;
// Our pictures reach a phone from the folder of their density copies (see metro.config.cjs).
const PICTURE = /\.(png|gif)$/;
const PHONE_PICTURES = 'nativePictures/';
// The browser's globals; on a phone they are undefined.
const BROWSER_GLOBALS = new Set(['document', 'window', 'localStorage', 'sessionStorage']);

function modulesOf(map: BundleSourceMap): { file: string; source: string | null }[] {
  const maps = map.sections ? map.sections.map((section) => section.map) : [map];
  return maps.flatMap((m) => (m.sources ?? []).map((file, i) => ({ file, source: m.sourcesContent?.[i] ?? null })));
}

function nameOf(node: ts.Node): ts.Node | undefined {
  return (node as { name?: ts.Node }).name;
}

// Where an identifier only names a member, a key or an imported export: not a use of a global.
function namesAMember(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent)) return parent.name === node;
  if (ts.isQualifiedName(parent)) return parent.right === node;
  if (ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent) || ts.isPropertyDeclaration(parent)) return parent.name === node;
  if (ts.isMethodDeclaration(parent) || ts.isMethodSignature(parent) || ts.isGetAccessor(parent) || ts.isSetAccessor(parent)) return parent.name === node;
  if (ts.isJsxAttribute(parent) || ts.isEnumMember(parent)) return parent.name === node;
  if (ts.isBindingElement(parent) || ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent)) return parent.propertyName === node;
  return false;
}

// Where an identifier declares a name of the file's own, which then shadows the global of that name.
function declaresIt(node: ts.Identifier): boolean {
  const parent = node.parent;
  const declaration =
    ts.isVariableDeclaration(parent) || ts.isParameter(parent) || ts.isFunctionDeclaration(parent) || ts.isClassDeclaration(parent) ||
    ts.isBindingElement(parent) || ts.isImportClause(parent) || ts.isImportSpecifier(parent) || ts.isNamespaceImport(parent);
  return declaration && nameOf(parent) === node;
}

/** Browser globals that `source` uses (a name the file declares itself, a member name or a string does not count). */
export function browserGlobalsUsed(source: string, fileName = 'module.tsx'): string[] {
  const kind = /\.[jt]sx$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const declared = new Set<string>();
  const used = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && BROWSER_GLOBALS.has(node.text) && !namesAMember(node)) {
      (declaresIt(node) ? declared : used).add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...used].filter((name) => !declared.has(name)).sort();
}

/** What in a native bundle a phone could not run; empty when the bundle is clean. `root` is the project folder. */
export function bundleProblems(bundle: string, map: BundleSourceMap, root: string): string[] {
  const problems: string[] = [];
  for (const marker of WEB_MARKERS) if (bundle.includes(marker)) problems.push(`the bundle mentions ${marker}`);
  const prefix = `${root.replace(/\/$/, '')}/`;
  for (const { file, source } of modulesOf(map)) {
    if (WEB_PACKAGES.test(file)) {
      problems.push(`web package module: ${file}`);
      continue;
    }
    if (!file.startsWith(prefix) || file.includes('/node_modules/')) continue;
    const own = file.slice(prefix.length);
    if (WEB_ONLY_FILE.test(own) || OUTSIDE_THE_LAYER.test(own)) {
      problems.push(`web-only or tooling file: ${own}`);
      continue;
    }
    if (PICTURE.test(own) && !own.startsWith(PHONE_PICTURES)) {
      problems.push(`picture without its copies for the phone's densities: ${own}`);
      continue;
    }
    if (!/\.[cm]?[jt]sx?$/.test(own) || source === null) continue;
    for (const name of browserGlobalsUsed(source, own)) problems.push(`${own} uses the browser's ${name}`);
  }
  return problems;
}

/** How many of the bundle's modules are our own files and how many come from packages. */
export function moduleCounts(map: BundleSourceMap, root: string): { own: number; packages: number } {
  const prefix = `${root.replace(/\/$/, '')}/`;
  const files = modulesOf(map).map((m) => m.file);
  const own = files.filter((f) => f.startsWith(prefix) && !f.includes('/node_modules/')).length;
  return { own, packages: files.filter((f) => f.includes('/node_modules/')).length };
}
