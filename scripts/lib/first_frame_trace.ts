/** What a Chromium trace of one page load says about the work before its first contentful paint. */

export interface TraceEvent {
  name: string;
  ph?: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: {
    family_name?: string;
    beginData?: { url?: string; totalObjects?: number };
  };
}

export interface FirstFrameFigures {
  /** Milliseconds from navigation to the first contentful paint. */
  paintMs: number;
  /** Main-thread milliseconds spent in each step before that paint. */
  parseMs: number;
  styleMs: number;
  layoutMs: number;
  paintStepMs: number;
  /** Of the layout, the time spent waiting for the system to find a font. */
  fontWaitMs: number;
  /** Each font family the page asked the system for, in order; '' is the default family. */
  familyLookups: string[];
  /** How many (face, size) pairs needed the system's rendering settings. */
  sizeLookups: number;
}

/** The categories `firstFrameFigures` reads. */
export const firstFrameCategories = ['devtools.timeline', 'blink.user_timing', 'loading', 'fonts'];

const sum = (events: readonly TraceEvent[], name: string): number =>
  events.filter((event) => event.name === name).reduce((total, e) => total + (e.dur ?? 0), 0) /
  1000;

/**
 * The figures of the page's own load, or undefined when the trace missed its navigation (tracing
 * starts a moment after the tab opens). The font lookups are answered in the browser process, so
 * they are counted on every thread between navigation and paint; the rest on the page's main thread.
 */
export function firstFrameFigures(events: readonly TraceEvent[]): FirstFrameFigures | undefined {
  const byTime = [...events].sort((a, b) => a.ts - b.ts);
  const parse = byTime.find(
    (event) => event.name === 'ParseHTML' && /^https?:/.test(event.args?.beginData?.url ?? ''),
  );
  if (parse === undefined) return undefined;
  const onPage = (event: TraceEvent) => event.pid === parse.pid && event.tid === parse.tid;
  const start = byTime.filter(
    (event) => event.name === 'navigationStart' && onPage(event) && event.ts <= parse.ts,
  );
  const paint = byTime.find(
    (event) =>
      event.name === 'firstContentfulPaint' && event.pid === parse.pid && event.ts > parse.ts,
  );
  if (start.length === 0 || paint === undefined) return undefined;
  const from = start[start.length - 1].ts;
  const before = byTime.filter((event) => event.ts >= from && event.ts < paint.ts);
  const main = before.filter((event) => onPage(event) && event.ph === 'X');
  const layouts = main.filter((event) => event.name === 'Layout');
  const inLayout = (event: TraceEvent) =>
    layouts.some((layout) => event.ts >= layout.ts && event.ts <= layout.ts + (layout.dur ?? 0));
  return {
    paintMs: (paint.ts - from) / 1000,
    parseMs: sum(main, 'ParseHTML'),
    styleMs: sum(main, 'UpdateLayoutTree'),
    layoutMs: sum(layouts, 'Layout'),
    paintStepMs: sum(main, 'Paint'),
    fontWaitMs: sum(main.filter(inLayout), 'FontCache::GetFontPlatformData'),
    familyLookups: before
      .filter((event) => event.name === 'FontDataServiceImpl::MatchFamilyName')
      .map((event) => event.args?.family_name ?? ''),
    sizeLookups: before.filter((event) => event.name === 'FontServiceApp::FontRenderStyleForStrike')
      .length,
  };
}
