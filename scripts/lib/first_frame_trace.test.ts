/*
 * Feeds firstFrameFigures a hand-written trace and checks the figures it draws from it. The trace
 * mixes three processes and places events before, within and after the span from navigation to
 * first paint, so a wrong thread or time filter changes a figure. The later tests reuse the same
 * trace with one needed event removed or with the order reversed.
 */
import { firstFrameFigures, type TraceEvent } from './first_frame_trace';

// The page's renderer main thread, another renderer (the blank tab before navigation) and the
// browser process, where the font lookups are answered. Times in microseconds.
const page = { pid: 7, tid: 7 };
/**
 * This tab has its own navigation, parse and a 5 ms layout; its empty URL keeps it from being
 * taken for the page.
 */
const blank = { pid: 8, tid: 8 };
const browser = { pid: 1, tid: 3 };

const x = (name: string, at: number, dur: number, where = page, args = {}): TraceEvent => ({
  name,
  ph: 'X',
  ts: at,
  dur,
  ...where,
  args,
});
const mark = (name: string, at: number, where = page): TraceEvent => ({
  name,
  ph: 'R',
  ts: at,
  ...where,
});
/**
 * Lookups run on the browser process, so they are counted only if the family list is not limited
 * to the page's thread.
 */
const lookup = (family: string, at: number) =>
  x('FontDataServiceImpl::MatchFamilyName', at, 100, browser, { family_name: family });

const load: TraceEvent[] = [
  mark('navigationStart', 500, blank),
  x('ParseHTML', 600, 900, blank, { beginData: { url: '' } }),
  x('Layout', 1_600, 5_000, blank),
  mark('navigationStart', 1_000),
  x('ParseHTML', 50_000, 4_000, page, { beginData: { url: 'http://127.0.0.1:8080/' } }),
  x('UpdateLayoutTree', 55_000, 3_000),
  x('Layout', 58_000, 20_000),
  x('FontCache::GetFontPlatformData', 59_000, 6_000),
  lookup('-apple-system', 59_500),
  x('FontCache::GetFontPlatformData', 66_000, 2_000),
  lookup('', 66_500),
  x('FontServiceApp::FontRenderStyleForStrike', 67_000, 300, browser),
  // Outside any layout: not a wait that held the layout up.
  x('FontCache::GetFontPlatformData', 79_000, 1_000),
  x('Paint', 80_000, 2_000),
  mark('firstContentfulPaint', 101_000),
  // After the paint: none of it counts.
  lookup('Roboto', 120_000),
  x('Layout', 130_000, 9_000),
  x('Paint', 140_000, 1_000),
];

describe('firstFrameFigures', () => {
  it('measures the page from its own navigation to its first paint, fonts from every process', () => {
    // The paint is at 101,000 and the navigation at 1,000, giving 100 ms. The layout spans 58,000
    // to 78,000, so the font waits of 6,000 and 2,000 add up to 8 ms and the one at 79,000 is left
    // out.
    expect(firstFrameFigures(load)).toEqual({
      paintMs: 100,
      parseMs: 4,
      styleMs: 3,
      layoutMs: 20,
      paintStepMs: 2,
      fontWaitMs: 8,
      familyLookups: ['-apple-system', ''],
      sizeLookups: 1,
    });
  });

  // Removing the page's navigation leaves the blank tab's in the trace, which must not stand in
  // for it.
  it.each([
    ['its navigation', (event: TraceEvent) => event.name === 'navigationStart' && event.pid === 7],
    ['its first paint', (event: TraceEvent) => event.name === 'firstContentfulPaint'],
    ['its parse', (event: TraceEvent) => event.name === 'ParseHTML' && event.pid === 7],
  ])('gives nothing when the trace missed %s', (_, missing) => {
    expect(firstFrameFigures(load.filter((event) => !missing(event)))).toBeUndefined();
  });

  it('reads events in time order, as a trace need not list them so', () => {
    expect(firstFrameFigures([...load].reverse())).toEqual(firstFrameFigures(load));
  });
});
