import { chromiumPath, quietFlags } from '../e2e/harness';
import { serveFolder } from './lib/static_server';
(async () => {
  const srv = await serveFolder(process.argv[2], 0, { gzip: true });
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: [...quietFlags, '--headless', '--no-sandbox'] });
  const r = await lighthouse(srv.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const a = r!.lhr.audits;
  for (const id of ['first-contentful-paint','largest-contentful-paint','total-blocking-time','speed-index','cumulative-layout-shift','interactive']) console.log(id, a[id].displayValue, a[id].score);
  console.log('LCP el', JSON.stringify((a['largest-contentful-paint-element'].details as any)?.items?.[0]?.items?.[0]?.node?.snippet));
  const reqs = (a['network-requests'].details as any).items;
  console.log('requests', reqs.length, 'bytes', reqs.reduce((s: number, x: any) => s + x.transferSize, 0));
  console.log('bootup', a['bootup-time'].displayValue, 'mainthread', a['mainthread-work-breakdown'].displayValue);
  console.log(JSON.stringify((a['mainthread-work-breakdown'].details as any).items.map((x: any) => [x.groupLabel, Math.round(x.duration)])));
  console.log('unused js', a['unused-javascript'].displayValue);
  console.log('lcp phases', JSON.stringify((a['largest-contentful-paint-element'].details as any)?.items?.[1]?.items));
  chrome.kill(); await srv.close();
})();
