// Page components found by their file: a family's page `<Key>Page.vue` anywhere in its folder,
// loaded lazily. The route tables name no component; the entry's key names the file.
import type { PageLoader } from '@/framework/route-types';
import { pageName } from '@/routes/entries';

/** `family/FileName` → its loader, from the paths the bundler's glob gives (`./feed/posts/XPage.vue`). */
export function pagesByName(files: Record<string, PageLoader>): Map<string, PageLoader> {
  const byName = new Map<string, PageLoader>();
  for (const [file, load] of Object.entries(files)) {
    const [, family = '', name = ''] = /^\.\/([^/]+)\/(?:.*\/)?([^/]+)\.vue$/.exec(file) ?? [];
    byName.set(`${family}/${name}`, load);
  }
  return byName;
}

/** The loader of a family's entry, or undefined when no file carries its name. */
export function pageOf(
  byName: Map<string, PageLoader>,
  family: string,
  key: string,
  suffix = 'Page',
): PageLoader | undefined {
  return byName.get(`${family}/${pageName(key, suffix)}`);
}
