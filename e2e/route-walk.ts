// The route walk the whole-app specs share: the route list read from the table's source (so a route
// added there is walked too), the query of the pages that need a record, opening a route and
// waiting until its page drew.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { PAGE_WAIT_MS } from './support';

const ROUTE_DIR = join(process.cwd(), 'src', 'routes');

export interface RouteTable {
  paths: string[];
  /** The tab routes with their labels on the tab bar. */
  tabs: Map<string, string>;
  overlays: string[];
  /** The routes of each table file (the page family), by file name without ".ts". */
  families: Map<string, string[]>;
}

export function tableRoutes(): RouteTable {
  const paths: string[] = [];
  const tabs = new Map<string, string>();
  const families = new Map<string, string[]>();
  let overlays: string[] = [];
  for (const file of readdirSync(ROUTE_DIR).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))) {
    const text = readFileSync(join(ROUTE_DIR, file), 'utf8');
    const own = [...text.matchAll(/\bpath: '(pages\/[^']+)'/g)].map((match) => match[1]!);
    paths.push(...own);
    if (own.length) families.set(file.replace(/\.ts$/, ''), own);
    for (const match of text.matchAll(/\bpagePath: '(pages\/[^']+)',\s*text: '([^']+)'/g)) tabs.set(match[1]!, match[2]!);
    if (file === 'video.ts') {
      const block = /OVERLAY_PATHS = \{([^}]*)\}/.exec(text)?.[1] ?? '';
      overlays = [...block.matchAll(/'(pages\/[^']+)'/g)].map((match) => match[1]!);
    }
  }
  return { paths: [...new Set(paths)], tabs, overlays, families };
}

// Pages that draw nothing at all until their record has come, opened on a seeded record.
export const WALK_QUERY: Record<string, string> = {
  'pages/views/yemian/yemian': '?id=1',
  'pages/views/mine/wdfabu/myYDetail': '?id=301',
};

/** Detail pages opened on a seeded record, so that the walks see the record and not only the page around it. */
export const RECORD_QUERY: Record<string, string> = {
  ...WALK_QUERY,
  'pages/views/chengxin/chenxindetails/chenxindetails': '?id=9012&type=1&index=0',
  'pages/views/index/Messxiangqing/Messxiangqing': '?id=113&type=1&index=0',
  'pages/views/index/Appointmentdetails/Appointmentdetails': '?id=304&type=1',
  'pages/views/index/Appointmentdetails/join-person-list': '?id=302&num=3',
  'pages/views/index/Appointmentdetails/dynamic/dynamic': '?id=304&join=1',
  'pages/views/index/Citywideresponseview/Citywideresponseview': '?id=400',
  'pages/views/citytreasure/Citywideresponseview/Citywideresponseview': '?id=1&type=1',
  'pages/views/citytreasure/Messxiangqing/Messxiangqing': `?item=${encodeURIComponent(JSON.stringify({ id: 801 }))}`,
  'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail': '?browser_id=12',
  'pages/views/index/Askview/Askview': '?id=101&type=1',
  'pages/views/citytreasure/aMerchantdetails/aMerchantdetails': '?id=3001',
  'pages/views/mine/my-home-page/my-home-page': '?userId=2001&origin=1',
  'pages/views/mine/integral/good-detail/good-detail': '?id=1',
};

/** The route families (the large ones in parts) packed into a few groups of about the same size, one test per group and state. */
export function routeGroups(count: number): { name: string; paths: string[] }[] {
  const families = [...tableRoutes().families];
  const share = Math.ceil(families.reduce((sum, [, paths]) => sum + paths.length, 0) / count);
  // a family larger than a group's share is walked in parts, so that no group takes far longer than the rest
  const pieces = families.flatMap(([family, paths]) => {
    const parts = Math.ceil(paths.length / share);
    const size = Math.ceil(paths.length / parts);
    return Array.from({ length: parts }, (_, i) => [parts > 1 ? `${family} ${i + 1}/${parts}` : family, paths.slice(i * size, (i + 1) * size)] as const);
  });
  const groups = Array.from({ length: count }, () => ({ names: [] as string[], paths: [] as string[] }));
  const bySize = pieces.sort((a, b) => b[1].length - a[1].length || a[0].localeCompare(b[0]));
  for (const [name, paths] of bySize) {
    const smallest = groups.reduce((min, group) => (group.paths.length < min.paths.length ? group : min));
    smallest.names.push(name);
    smallest.paths.push(...paths);
  }
  return groups.filter((group) => group.paths.length).map((group) => ({ name: group.names.sort().join(', '), paths: group.paths }));
}

/** Opens a route as another page would. */
export async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => (window as unknown as { __nav: { open(u: string): void } }).__nav.open(target), path);
}

/**
 * Opens `path` with `query` (its walk query unless given) and waits until the page's own component
 * drew inside the page's scroll area. 'left' when the page moved on by itself at once (the start-up page
 * relaunches, for one); 'empty' when it drew nothing.
 */
export async function walkTo(page: Page, path: string, query = WALK_QUERY[path] ?? ''): Promise<'drawn' | 'left' | 'empty'> {
  await open(page, path + query);
  const state = () =>
    page.evaluate((target) => {
      const top = (window as unknown as { __nav: { top(): { route: string } } }).__nav.top().route;
      if (top !== target) return 'left' as const;
      const hosts = document.querySelectorAll(`[data-page="${target}"]`);
      const host = hosts[hosts.length - 1];
      return host?.querySelector('.page-host__scroll > *') ? ('drawn' as const) : ('empty' as const);
    }, path);
  return expect
    .poll(state, { timeout: PAGE_WAIT_MS })
    .not.toBe('empty')
    .then(state, () => 'empty' as const);
}
