import { describe, expect, it } from 'vitest';
import { OVERLAY_PATHS, ROUTES } from '@/routes';
import { OVERLAY_LOADERS, PAGE_LOADERS } from './loaders';

describe('page loaders', () => {
  it('give every route of the table a page of its own', () => {
    expect(ROUTES.filter((route) => !PAGE_LOADERS[route.path]).map((route) => route.path)).toEqual([]);
  });

  it('give both overlays their component, and no page path that is not a route', () => {
    expect(Object.values(OVERLAY_PATHS).filter((path) => !OVERLAY_LOADERS[path])).toEqual([]);
    const routes = new Set(ROUTES.map((route) => route.path));
    expect(Object.keys(PAGE_LOADERS).filter((path) => !routes.has(path))).toEqual([]);
  });
});
