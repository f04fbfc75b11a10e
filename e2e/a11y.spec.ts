// Accessibility over the route walk: axe-core on each route's page once its content arrived, logged
// in and logged out, over the double's full data and over sparse data (records without phone numbers,
// pictures or counts, empty lists of the user's own, a user without points or phone number whose store
// is still in review). A serious or critical violation fails its group with route, rule and element;
// moderate and minor findings are printed.
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { NodeResult } from 'axe-core';
import { launch, resetDouble, topPage } from './support';
import { tableRoutes, WALK_QUERY, walkTo } from './route-walk';

const { tabs, families } = tableRoutes();

/** Detail pages opened on a seeded record, so that the record is audited and not only the page around it. */
const RECORD_QUERY: Record<string, string> = {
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

/** The double's full seed, and the sparse replies of its "sparse" scenario. */
const DATA_SETS = [
  { name: 'full data', scenario: (loggedIn: boolean) => (loggedIn ? 'loggedIn' : undefined) },
  // the scenario's session stays unused logged out: the app holds no token
  { name: 'sparse data', scenario: () => 'sparse' },
];

/** The route families packed into a few groups of about the same size, one test per group and state. */
function routeGroups(count: number): { name: string; paths: string[] }[] {
  const groups = Array.from({ length: count }, () => ({ names: [] as string[], paths: [] as string[] }));
  const bySize = [...families].sort((a, b) => b[1].length - a[1].length || a[0].localeCompare(b[0]));
  for (const [family, paths] of bySize) {
    const smallest = groups.reduce((min, group) => (group.paths.length < min.paths.length ? group : min));
    smallest.names.push(family);
    smallest.paths.push(...paths);
  }
  return groups.filter((group) => group.paths.length).map((group) => ({ name: group.names.sort().join(', '), paths: group.paths }));
}

interface Finding {
  route: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** What a reader needs to find the element: its colours for contrast, else the start of its markup. */
function nodeDetail(node: NodeResult): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string } | undefined;
  if (data?.fgColor) return `${data.fgColor} on ${data.bgColor ?? '?'} = ${data.contrastRatio ?? '?'}:1 at ${data.fontSize ?? '?'}`;
  return node.html.slice(0, 160);
}

/** Counts the animations and transitions that start on the page (a toast fading in or out). */
async function countMotion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __motions: number };
    w.__motions = 0;
    for (const type of ['animationstart', 'transitionstart']) window.addEventListener(type, () => void w.__motions++, true);
  });
}

/**
 * The motions started so far, once no API request is out, no finite animation runs and every picture
 * on screen has loaded (a header's background picture not drawn yet leaves its white text over the
 * page's grey); else -1.
 */
async function quietMoment(page: Page, inFlight: () => number): Promise<number> {
  if (inFlight() > 0) return -1;
  const moment = await page.evaluate(() => {
    const moving = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    const loading = Array.from(document.images).some((img) => {
      if (img.complete || !img.checkVisibility()) return false;
      const box = img.getBoundingClientRect();
      return box.top <= innerHeight && box.bottom >= 0;
    });
    return moving || loading ? -1 : (window as unknown as { __motions: number }).__motions;
  });
  return inFlight() > 0 ? -1 : moment;
}

/**
 * Audits the page once its content has arrived. A reply's toast may fade in or out while axe reads
 * the page: such a reading saw colours half-way and is taken again from the quiet page.
 */
async function audit(page: Page, route: string, inFlight: () => number): Promise<Finding[]> {
  for (;;) {
    let before = -1;
    await expect.poll(async () => (before = await quietMoment(page, inFlight))).toBeGreaterThanOrEqual(0);
    const findings = await analyze(page, route);
    if ((await quietMoment(page, inFlight)) === before) return findings;
  }
}

async function analyze(page: Page, route: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    // the visible label inside an accessible name: part of WCAG 2.5.3, still flagged experimental in axe
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return result.violations.map((v) => ({
    route,
    rule: v.id,
    impact: v.impact ?? 'minor',
    help: v.help,
    targets: v.nodes.map((node) => `${node.target.join(' ')}  ${nodeDetail(node)}`),
  }));
}

const SERIOUS = new Set(['serious', 'critical']);

function describeFindings(findings: Finding[]): string {
  return findings
    .map((f) => `${f.route}  ${f.rule} (${f.impact}, ${f.help}):\n${f.targets.map((t) => `    ${t}`).join('\n')}`)
    .join('\n');
}

/** One line per route and rule: what is worth a look without failing the run. */
function summarise(findings: Finding[]): string {
  return findings.map((f) => `  ${f.route}  ${f.rule} (${f.impact}): ${f.targets.length} element(s)`).join('\n');
}

for (const data of DATA_SETS) {
  for (const loggedIn of [true, false]) {
    const state = `${loggedIn ? 'logged in' : 'logged out'}, ${data.name}`;
    for (const group of routeGroups(12)) {
      test(`no serious accessibility fault, ${state}: ${group.name}`, async ({ page, request }) => {
        test.setTimeout(120_000);
        let inFlight = 0;
        page.on('request', (r) => void (['fetch', 'xhr'].includes(r.resourceType()) && inFlight++));
        const done = (r: { resourceType(): string }) => void (['fetch', 'xhr'].includes(r.resourceType()) && inFlight--);
        page.on('requestfinished', done);
        page.on('requestfailed', done);

        await resetDouble(request, data.scenario(loggedIn));
        await countMotion(page);
        await launch(page, { loggedIn });
        const findings: Finding[] = [];
        const audited = new Set<string>();
        const auditTop = async () => {
          const route = await topPage(page);
          // a page that sends a logged-out user to the login page is audited there, once
          if (audited.has(route)) return;
          audited.add(route);
          findings.push(...(await audit(page, route, () => inFlight)));
        };
        // the tab bar shows only while a tab is on top: the tabs go first
        for (const path of [...group.paths.filter((p) => tabs.has(p)), ...group.paths.filter((p) => !tabs.has(p))]) {
          if (tabs.has(path)) {
            await page.locator('.tab-bar').getByText(tabs.get(path)!, { exact: true }).click();
          } else if ((await walkTo(page, path, RECORD_QUERY[path] ?? '')) === 'empty') continue;
          await auditTop();
        }
        const serious = findings.filter((f) => SERIOUS.has(f.impact));
        const lesser = findings.filter((f) => !SERIOUS.has(f.impact));
        if (lesser.length) console.log(`moderate and minor findings, ${state}, ${group.name}:\n${summarise(lesser)}`);
        expect(serious, describeFindings(serious)).toEqual([]);
      });
    }
  }
}
