/*
 * The route tables and the page files are compared in both directions, so that neither a route
 * without a page nor a page without a route goes unnoticed. File paths are cut down to
 * `family/FileName`, a form the table entries can be brought to as well.
 */
import { describe, expect, it } from 'vitest';
import { FAMILY_TABLE, OVERLAY_PATHS, ROUTES } from '@/routes';
import { pageName } from '@/routes/entries';
import { OVERLAY_LOADERS, PAGE_FILES, PAGE_LOADERS } from './loaders';

/** `family/FileName` of a page file the glob found. */
const nameOf = (file: string) => file.replace(/^\.\/([^/]+)\/(?:.*\/)?([^/]+)\.vue$/, '$1/$2');

describe('page loaders', () => {
  it('give every route of the table a page of its own (an entry whose key names no *Page.vue file of its family)', () => {
    expect(ROUTES.filter((route) => !PAGE_LOADERS[route.path]).map((route) => route.path)).toEqual([]);
  });

  it('route every page file: a *Page.vue without an entry in its family table is a page no one can open', () => {
    // The key `postDetail` of the feed, for example, becomes 'feed/PostDetailPage'.
    const routed = new Set(FAMILY_TABLE.map(({ family, key }) => `${family}/${pageName(key)}`));
    expect(Object.keys(PAGE_FILES).filter((file) => !routed.has(nameOf(file)))).toEqual([]);
  });

  it('find one file a name in each family', () => {
    const names = Object.keys(PAGE_FILES).map(nameOf);
    // Folders below the family are dropped from the names, so equal file names in two subfolders
    // clash here.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('give both overlays their component, and no page path that is not a route', () => {
    expect(Object.values(OVERLAY_PATHS).filter((path) => !OVERLAY_LOADERS[path])).toEqual([]);
    const routes = new Set(ROUTES.map((route) => route.path));
    expect(Object.keys(PAGE_LOADERS).filter((path) => !routes.has(path))).toEqual([]);
  });
});
