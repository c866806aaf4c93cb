/*
 * Starts a headless Chromium for one address, lets Lighthouse drive it through its debugging port,
 * and reduces the report to whole-number scores and a list of the audits that cost points. One
 * category list selects what is run, scored and searched for misses, so the three stay in step.
 * The browser is killed whether the run succeeds or throws.
 */
import { quietFlags } from '../../e2e/harness';
import { chromiumPath } from './chromium';

export const lighthouseCategories = ['performance', 'accessibility', 'best-practices'] as const;

export interface LighthouseScores {
  scores: Record<(typeof lighthouseCategories)[number], number>;
  /** Audits that cost points, worst first, for the report. */
  misses: string[];
}

/** Lighthouse's default (mobile, simulated slow 4G and 4× CPU) run of one address. */
export async function lighthouseScores(url: string): Promise<LighthouseScores> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  // Chromium will not start its sandbox as root, which is how containers usually run.
  const rootFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [...quietFlags, '--headless', ...rootFlags],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...lighthouseCategories],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A category that is absent or has no
    // score counts as 0.
    const scores = Object.fromEntries(
      lighthouseCategories.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
    ) as LighthouseScores['scores'];
    // Worst first holds within a category, the categories keeping their own order. The loss is
    // weight times the missing score: weight 3 at 0.5 loses 1.5 and comes before weight 10 at 0.9,
    // which loses 1.
    const misses = lighthouseCategories.flatMap((id) =>
      (lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0)
        .map((ref) => ({ ref, audit: lhr.audits[ref.id] }))
        .filter(({ audit }) => audit.score !== null && audit.score < 1)
        .sort((a, b) => b.ref.weight * (1 - b.audit.score!) - a.ref.weight * (1 - a.audit.score!))
        .map(
          ({ audit }) =>
            `${id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`,
        ),
    );
    return { scores, misses };
  } finally {
    chrome.kill();
  }
}
