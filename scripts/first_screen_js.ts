/**
 * Which built JS files the first screen needs, read from the build's own manifest: the entry's static
 * imports, plus the code that start-up loads before the welcome screen can be used (the splash and
 * welcome routes and the storage plugin's web side, when they are chunks of their own).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREEN_BUDGET_BYTES = 120 * 1024;

/** Source modules the first screen waits for, beside the entry. */
export const FIRST_SCREEN_MODULES = [
  'src/presentation/screens/splash/splash.tsx',
  'src/presentation/screens/auth/auth.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
] as const;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

export interface FirstScreenJs {
  /** Built files, with their gzip size in bytes, largest first. */
  readonly files: readonly { file: string; gzipBytes: number }[];
  readonly gzipBytes: number;
}

function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The manifest keys of `starts` and of everything they import statically. */
function staticClosure(manifest: Manifest, starts: readonly string[]): Set<string> {
  const keys = new Set<string>();
  const visit = (key: string) => {
    if (keys.has(key)) return;
    const chunk = manifest[key];
    if (chunk === undefined) throw new Error(`The manifest names ${key} but holds no chunk for it.`);
    keys.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const start of starts) visit(start);
  return keys;
}

function gzipSizes(distDir: string, manifest: Manifest, keys: Iterable<string>): FirstScreenJs {
  const files = [...keys]
    .map((key) => manifest[key]!.file)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}

function firstScreenKeys(manifest: Manifest, root: string): Set<string> {
  const entry = manifest['index.html'];
  if (entry?.isEntry !== true) throw new Error('The manifest has no entry for index.html.');
  const starts = ['index.html'];
  for (const module of FIRST_SCREEN_MODULES) {
    if (manifest[module] !== undefined) starts.push(module);
    // Without a chunk of its own, a module sits inside one of the chunks already counted.
    else if (!existsSync(join(root, module))) throw new Error(`${module} no longer exists: update FIRST_SCREEN_MODULES.`);
  }
  return staticClosure(manifest, starts);
}

/** `root` is the project root (to tell a module folded into a chunk from one that no longer exists). */
export function firstScreenJs(distDir: string, root: string): FirstScreenJs {
  const manifest = readManifest(distDir);
  return gzipSizes(distDir, manifest, firstScreenKeys(manifest, root));
}

/** Screens whose own code is weighed beside the first screen's, and the theme every such screen loads with. */
export const WEIGHED_SCREENS = {
  Starline: 'src/presentation/screens/dashboard/starline/starline.tsx',
  'King Jackpot': 'src/presentation/screens/dashboard/kingjackpot/king_jackpot_screen.tsx',
  funds: 'src/presentation/screens/dashboard/funds/funds.tsx',
} as const;
const THEMED_SCOPE = 'src/core/themes/themed_scope.tsx';

export interface ScreenJs {
  /** The chunk of the screen's own module. */
  readonly ownGzipBytes: number;
  /** Everything its first visit fetches that the first screen did not: its chunk, the theme and their static imports. */
  readonly beyondFirstScreen: FirstScreenJs;
}

export function screenJs(distDir: string, root: string, module: string): ScreenJs {
  const manifest = readManifest(distDir);
  if (manifest[module] === undefined) throw new Error(`${module} has no chunk of its own: update WEIGHED_SCREENS.`);
  const first = firstScreenKeys(manifest, root);
  const starts = manifest[THEMED_SCOPE] === undefined ? [module] : [module, THEMED_SCOPE];
  const beyond = [...staticClosure(manifest, starts)].filter((key) => !first.has(key));
  return { ownGzipBytes: gzipSizes(distDir, manifest, [module]).gzipBytes, beyondFirstScreen: gzipSizes(distDir, manifest, beyond) };
}
