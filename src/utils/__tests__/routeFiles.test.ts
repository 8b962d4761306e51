/*
 * Checks that an address resolves to its chain of layouts, outermost first, followed by its screen
 * file. Most cases run against the real route folder, read from disk once, so moving or renaming a
 * screen can fail them. The cases on parameters and special files use small made-up key lists
 * instead.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { layoutFiles, routeFilesFor } from '../routeFiles';

/** The route folder's keys as the router's context names them: `./main/index.tsx`. */
function routeKeys(): string[] {
  // Two levels up from this folder is `src`, whose `app` folder holds the routes.
  const root = join(__dirname, '..', '..', 'app');
  const keys: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // Folders are entered but not listed themselves. For files, the separators are turned into
      // "/" so that keys on Windows match the expected ones.
      if (entry.isDirectory()) walk(path);
      else keys.push(`./${relative(root, path).split('\\').join('/')}`);
    }
  };
  walk(root);
  // Sorted, so the result does not depend on the order in which the file system lists entries.
  return keys.sort();
}

const keys = routeKeys();

describe('the files of an address in the app', () => {
  it.each<[string, string[]]>([
    ['/', ['./_layout.tsx', './(start)/_layout.tsx', './(start)/index.tsx']],
    ['/(start)', ['./_layout.tsx', './(start)/_layout.tsx', './(start)/index.tsx']],
    ['/(start)/market', ['./_layout.tsx', './(start)/_layout.tsx', './(start)/market.tsx']],
    ['/(start-jp)/market', ['./_layout.tsx', './(start-jp)/_layout.tsx', './(start-jp)/market.tsx']],
    ['/market?from=settings#top', ['./_layout.tsx', './(start)/_layout.tsx', './(start)/market.tsx']],
    ['/main', ['./_layout.tsx', './main/_layout.tsx', './main/index.tsx']],
    ['/main/', ['./_layout.tsx', './main/_layout.tsx', './main/index.tsx']],
    ['/main-jp/home', ['./_layout.tsx', './main-jp/_layout.tsx', './main-jp/home/_layout.tsx', './main-jp/home/index.tsx']],
    ['/feedback', ['./_layout.tsx', './feedback.tsx']],
    ['/update', ['./_layout.tsx', './update/index.tsx']],
  ])('%s', (href, files) => {
    // Query, hash and a trailing slash do not affect the match. A group name in brackets may be
    // left out: "/market" finds the `(start)` screen, though `(start-jp)` has a market screen too.
    expect(routeFilesFor(keys, href)).toEqual(files);
  });

  it('finds a screen file for every place the start-up gate sends to', () => {
    // These are the seven values of `GateTarget`, copied by hand; a new gate target has to be
    // added here as well to be covered.
    for (const href of ['/update', '/(start)', '/(start)/market', '/(start-jp)/market', '/main-jp/home', '/feedback', '/main']) {
      const files = routeFilesFor(keys, href);
      expect(files[0]).toBe('./_layout.tsx');
      // A layout in last place would mean that the address has no screen of its own.
      expect(files[files.length - 1]).not.toMatch(/_layout/);
    }
  });

  it('prefers a fixed name to a parameter, and takes a parameter for any part', () => {
    // The parameter file stands before the fixed one, so taking the first match would give the
    // wrong file for "/items/new".
    const folder = ['./_layout.tsx', './items/[id].tsx', './items/new.tsx', './items/_layout.tsx'];
    expect(routeFilesFor(folder, '/items/new')).toEqual(['./_layout.tsx', './items/_layout.tsx', './items/new.tsx']);
    expect(routeFilesFor(folder, '/items/42')).toEqual(['./_layout.tsx', './items/_layout.tsx', './items/[id].tsx']);
    expect(routeFilesFor(folder, '/items/a%20b')).toEqual(['./_layout.tsx', './items/_layout.tsx', './items/[id].tsx']);
  });

  it('gives nothing for an address without a screen, and never a test or special file', () => {
    expect(routeFilesFor(keys, '/no/such/place')).toEqual([]);
    // The address spells the test file's path exactly, so only the exclusion of such files can
    // make the result empty.
    expect(routeFilesFor(['./+not-found.tsx', './__tests__/routes.test.tsx'], '/__tests__/routes.test')).toEqual([]);
  });

  it('lists every layout, outermost first', () => {
    const layouts = layoutFiles(keys);
    expect(layouts[0]).toBe('./_layout.tsx');
    expect(layouts).toEqual(expect.arrayContaining(['./main/_layout.tsx', './(start)/_layout.tsx']));
    // Guards the other direction: no screen file may slip in among the layouts.
    expect(layouts.every((key) => key.endsWith('/_layout.tsx'))).toBe(true);
  });
});
