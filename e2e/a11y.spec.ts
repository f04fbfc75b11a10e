// Accessibility over the route walk: axe-core on each route's page once its content arrived, logged
// in and logged out, over the double's full data and over sparse data (records without phone numbers,
// pictures or counts, empty lists of the user's own, a user without points or phone number whose store
// is still in review). A serious or critical violation fails its group with route, rule and element;
// moderate and minor findings are printed. On every route no picture shows the broken mark, and over
// sparse data a count left out reads 0. Over blank records (their texts empty too) every control is
// still named.
import { audit, brokenPictures, expectNoSeriousFault, watchQuiet, type Finding } from './a11y-support';
import { expect, test } from './fixtures';
import { launch, resetDouble, topPage } from './support';
import { RECORD_QUERY, routeGroups, tableRoutes, walkTo } from './route-walk';

const { tabs } = tableRoutes();

/** Texts that need a number, over sparse data whose records leave the count out: they read 0. */
const SPARSE_COUNTS: Record<string, string> = {
  'pages/views/index/Appointmentdetails/Appointmentdetails': '0人已报名',
  'pages/views/citytreasure/aMerchantdetails/aMerchantdetails': '同城粉丝：0人关注',
};

/**
 * The double's full seed, the sparse replies of its "sparse" scenario, and its "blank" records whose
 * names, titles, contents and times are empty too (a control drawn from one is still named).
 */
const DATA_SETS = [
  { name: 'full data', scenario: (loggedIn: boolean) => (loggedIn ? 'loggedIn' : undefined) },
  // the scenario's session stays unused logged out: the app holds no token
  { name: 'sparse data', scenario: () => 'sparse' },
  { name: 'blank records', scenario: () => 'blank', states: [true] },
];

for (const data of DATA_SETS) {
  for (const loggedIn of data.states ?? [true, false]) {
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
