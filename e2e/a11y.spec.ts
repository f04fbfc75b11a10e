// Accessibility over the route walk: axe-core on each route's page once its content arrived, logged
// in and logged out, over the double's full data and over sparse data (records without phone numbers,
// pictures or counts, empty lists of the user's own, a user without points or phone number whose store
// is still in review). A serious or critical violation fails its group with route, rule and element;
// moderate and minor findings are printed. On every route no picture shows the broken mark, and over
// sparse data a count left out reads 0.
import { audit, brokenPictures, expectNoSeriousFault, watchQuiet, type Finding } from './a11y-support';
import { expect, test } from './fixtures';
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

/** Texts that need a number, over sparse data whose records leave the count out: they read 0. */
const SPARSE_COUNTS: Record<string, string> = {
  'pages/views/index/Appointmentdetails/Appointmentdetails': '0人已报名',
  'pages/views/citytreasure/aMerchantdetails/aMerchantdetails': '同城粉丝：0人关注',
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

for (const data of DATA_SETS) {
  for (const loggedIn of [true, false]) {
    const state = `${loggedIn ? 'logged in' : 'logged out'}, ${data.name}`;
    for (const group of routeGroups(12)) {
      test(`no serious accessibility fault, ${state}: ${group.name}`, async ({ page, request }) => {
        test.setTimeout(120_000);
        await resetDouble(request, data.scenario(loggedIn));
        const inFlight = await watchQuiet(page);
        await launch(page, { loggedIn });
        const findings: Finding[] = [];
        const audited = new Set<string>();
        const auditTop = async () => {
          const route = await topPage(page);
          // a page that sends a logged-out user to the login page is audited there, once
          if (audited.has(route)) return;
          audited.add(route);
          findings.push(...(await audit(page, route, inFlight)), ...(await brokenPictures(page, route)));
          const count = SPARSE_COUNTS[route];
          if (count && data.name === 'sparse data')
            await expect(page.locator(`[data-page="${route}"]:visible`).getByText(count)).toBeVisible();
        };
        // the tab bar shows only while a tab is on top: the tabs go first
        for (const path of [...group.paths.filter((p) => tabs.has(p)), ...group.paths.filter((p) => !tabs.has(p))]) {
          if (tabs.has(path)) {
            await page.locator('.tab-bar').getByText(tabs.get(path)!, { exact: true }).click();
          } else if ((await walkTo(page, path, RECORD_QUERY[path] ?? '')) === 'empty') continue;
          await auditTop();
        }
        expectNoSeriousFault(findings, `${state}, ${group.name}`);
      });
    }
  }
}
