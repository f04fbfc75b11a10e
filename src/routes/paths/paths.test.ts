/*
 * Loads the path modules beside it and checks that the strings they export are routes findRoute
 * knows.
 */
import { describe, expect, it } from 'vitest';
import { findRoute } from '@/routes';

/**
 * eager gives the modules themselves, not loader functions, so it.each can list them at once; the
 * exclusion keeps this test from importing itself.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });

/** Every text a module exports, directly or one level down in a path table. */
function pathsOf(exports: Record<string, unknown>): [string, string][] {
  // Goes one level deep only: HotPath yields 'HotPath.list', but a table nested further would pass
  // an object to findRoute.
  return Object.entries(exports).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[name, value] as [string, string]]
      : Object.entries(value as Record<string, string>).map(
          ([key, path]) => [`${name}.${key}`, path] as [string, string],
        ),
  );
}

describe('route path constants', () => {
  it.each(Object.entries(modules))('%s names only routes of the table', (_file, exports) => {
    const paths = pathsOf(exports);
    // An empty list would pass the next check without testing anything.
    expect(paths.length).toBeGreaterThan(0);
    // Compares names, so a failure shows which constants have no route. It does not notice two
    // valid paths swapped.
    expect(paths.filter(([, path]) => !findRoute(path)).map(([name]) => name)).toEqual([]);
  });
});
