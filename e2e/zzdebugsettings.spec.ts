/*
 * Logs the serious and critical axe findings of four settings pages to the console, with shortened
 * HTML and failure summaries.
 */
import AxeBuilder from '@axe-core/playwright';
import { test } from './fixtures';

test(`axe`, async ({ app, page, service }) => {
  const user = await service.createUser({ featureFlags: ['DeveloperTools'] });
  await app.signIn(user);
  for (const p of ['region', 'change-branch', 'language', 'gender']) {
    await page.goto('/tabs/settings/' + p); await page.waitForTimeout(1500);
    const results = await new AxeBuilder({ page }).analyze();
    // A finding without an impact counts as an empty string and is left out.
    for (const v of results.violations.filter((x) => ['serious', 'critical'].includes(x.impact ?? ''))) {
      console.log(p, v.id, JSON.stringify(v.nodes.map((n) => [n.target, n.html.slice(0, 150), n.failureSummary?.slice(0, 300)])));
    }
  }
});
