/*
 * Holds the first screen's JS to its gzip budget, and checks the walk that decides which files
 * count. The first test makes a real production build and measures it with firstScreenJs; the
 * second gives the same function a small hand-written manifest whose answer is known. Each works
 * in its own folder under one scratch directory, which is removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { FIRST_SCREEN_BUDGET_BYTES, FIRST_SCREEN_MODULES, firstScreenJs } from './first_screen_js';

const root = join(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'first-screen-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe("the first screen's JS", () => {
  it('stays within its gzip budget in the production build', { timeout: 120_000 }, async () => {
    const outDir = join(scratch, 'dist');
    // Vitest runs with NODE_ENV=test, which would bundle React's development build.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
    } finally {
      // In a finally because the variable belongs to the whole process and must not stay on
      // production when the build throws.
      process.env.NODE_ENV = nodeEnv;
    }
    const js = firstScreenJs(outDir, root);
    const listing = js.files.map((f) => `${f.file} ${(f.gzipBytes / 1024).toFixed(1)} KiB`).join('\n');
    // Without this an empty list would pass, as its sum of 0 bytes fits the budget. The m flag
    // lets the index chunk stand on any line, since the files are ordered by size.
    expect(listing).toMatch(/^assets\/index-/m);
    expect(js.gzipBytes, `first screen JS, gzip:\n${listing}`).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_BYTES);
  });

  it('counts what the entry imports and the first screens load, and nothing loaded later', () => {
    const dist = join(scratch, 'walk');
    mkdirSync(join(dist, '.vite'), { recursive: true });
    const chunk = (file: string, imports: string[] = [], dynamicImports: string[] = []) => ({ file, imports, dynamicImports });
    // Both dynamic imports of the entry are skipped by the walk; the storage chunk still counts
    // because FIRST_SCREEN_MODULES names it, and it brings its own static import along.
    const manifest = {
      'index.html': { ...chunk('entry.js', ['_shared.js'], [FIRST_SCREEN_MODULES[2], 'src/later.tsx']), isEntry: true },
      '_shared.js': chunk('shared.js'),
      [FIRST_SCREEN_MODULES[2]]: chunk('storage.js', ['_storage_dep.js']),
      '_storage_dep.js': chunk('storage_dep.js'),
      'src/later.tsx': chunk('later.js', ['_later_dep.js']),
      '_later_dep.js': chunk('later_dep.js'),
    };
    writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
    // The files have to exist, since firstScreenJs reads and compresses each one it counts.
    for (const { file } of Object.values(manifest)) writeFileSync(join(dist, file), `export const name = "${file}";`);

    const files = firstScreenJs(dist, root).files.map((f) => f.file);
    expect(files.sort()).toEqual(['entry.js', 'shared.js', 'storage.js', 'storage_dep.js']);
  });
});
