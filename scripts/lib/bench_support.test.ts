/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { itemTypeName } from '../../src/util/enums';
import { pageTextFont, writeFloorPage } from './bench_support';

// The browser harness is for the benches' pages, which these checks do not open.
jest.mock('../../e2e/harness', () => ({ workerlessPhoneContext: {} }));

/**
 * Each call makes its own temporary folder holding nothing but an index.html, because that is the
 * one file pageTextFont reads from a build.
 */
function pageWith(css: string): string {
  const dist = mkdtempSync(join(tmpdir(), 'nurvaka-page-'));
  writeFileSync(join(dist, 'index.html'), `<html><head><style>${css}</style></head></html>`);
  return dist;
}

describe('the start-up floor', () => {
  const stack = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

  it("takes the app's default text font from the page, not another rule's", () => {
    // The first rule is skipped because the pattern wants a space straight after `px`, and
    // `16px/1.4` has a slash there. The match therefore starts at `font:14px ` and runs to the
    // next semicolon, leaving out `margin`.
    const dist = pageWith(
      `.fallback{font:16px/1.4 sans-serif}.css-text{display:inline;font:14px ${stack};margin:0px}`,
    );
    expect(pageTextFont(dist)).toBe(stack);
  });

  it('says so when the page declares no text font', () => {
    expect(() => pageTextFont(pageWith('.a{color:red}'))).toThrow(/no default text font/);
  });

  it("sets every tile's name in that font at the app's weight", () => {
    const floor = readFileSync(join(writeFloorPage(stack), 'index.html'), 'utf8');
    expect(floor).toContain(`font: 600 16px ${stack};`);
    // The `>` and `</div>` around the name make it the tile's whole text, so a longer name
    // containing it does not count.
    for (const name of Object.values(itemTypeName)) expect(floor).toContain(`>${name}</div>`);
  });
});
