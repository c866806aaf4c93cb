import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { startApp } from '../e2e/harness';
const axe = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');
async function check(page: Page, name: string) {
  await page.waitForTimeout(1500);
  await page.addScriptTag({ content: axe });
  const res = await page.evaluate(async () => {
    const r = await (window as any).axe.run(document, { resultTypes: ['violations', 'incomplete'] });
    return { v: r.violations.map((v: any) => ({ id: v.id, impact: v.impact, nodes: v.nodes.slice(0, 6).map((n: any) => [n.target.join(' '), n.any.concat(n.all, n.none).map((c: any) => c.message).join(' | ').slice(0, 220)]) , count: v.nodes.length })),
      inc: r.incomplete.filter((v: any) => v.id === 'color-contrast').map((v: any) => ({ count: v.nodes.length, nodes: v.nodes.slice(0, 4).map((n: any) => [n.target.join(' '), n.any.map((c: any) => c.message).join('|').slice(0, 200)]) })) };
  });
  console.log(`== ${name}`); console.log(JSON.stringify(res, null, 1));
}
(async () => {
  const app = await startApp(process.argv[2]);
  const page = await app.newPage();
  await check(page, 'home');
  await page.getByTestId('home_KANDIL').click(); await page.getByTestId('list_image_0').waitFor();
  await check(page, 'list images');
  await page.getByTestId('list_tab_1').click(); await page.getByTestId('list_text_0').waitFor();
  await page.getByTestId('heart_text_0').click();
  await check(page, 'list texts');
  await page.getByTestId('list_tab_0').click(); await page.getByTestId('list_image_0').click(); await page.getByTestId('image_view_page').waitFor();
  await check(page, 'image view');
  for (const [i, t] of ['Favoriler', 'Dini Günler', 'Ayarlar'].entries()) {
    const p = await app.newPage();
    if (i === 0) { await p.getByTestId('home_KANDIL').click(); await p.getByTestId('list_tab_1').click(); await p.getByTestId('heart_text_0').click(); await p.goBack(); await p.getByTestId('home_items').waitFor(); }
    await p.getByRole('tab', { name: t }).click();
    await check(p, t);
    await p.screenshot({ path: `/tmp/shot-tab-${i + 1}.png` });
  }
  await app.close();
})();
