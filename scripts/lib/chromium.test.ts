/**
 * @jest-environment node
 */
import { ensureChromium, type ChromiumHost } from './chromium';

/**
 * Describes a pretend machine by what differs from a bare one: a field left out means no files, no
 * extra environment or not root.
 */
interface Machine {
  files?: string[];
  env?: Record<string, string>;
  isRoot?: boolean;
  /** What installing the package puts on disk; absent means the install fails. */
  installs?: string[];
}

/**
 * Builds a ChromiumHost over an in-memory set of files, so neither the real disk nor apt-get is
 * touched. `install` adds to the same set that `isExecutable` reads, which is how the second
 * search in ensureChromium can find the new binary.
 */
function host({ files = [], env = {}, isRoot = false, installs }: Machine) {
  const disk = new Set(files);
  // An array rather than a counter, because callers destructure it before ensureChromium runs and
  // must still see later calls.
  const installCalls: number[] = [];
  const machine: ChromiumHost = {
    env: { PATH: '/usr/local/bin:/usr/bin', ...env },
    isExecutable: (file) => disk.has(file),
    isRoot,
    install() {
      installCalls.push(1);
      // Only an absent list fails; an empty one is an install that succeeds and leaves nothing
      // behind.
      if (installs === undefined) throw new Error('E: Unable to fetch');
      installs.forEach((file) => disk.add(file));
    },
  };
  return { machine, installCalls };
}

const aptGet = '/usr/bin/apt-get';

describe('ensureChromium', () => {
  it.each<[string, Machine, string, boolean]>([
    ['Debian’s package', { files: ['/usr/bin/chromium'] }, '/usr/bin/chromium', false],
    [
      'another name on PATH, before a later directory',
      { files: ['/usr/local/bin/chromium-browser', '/usr/bin/google-chrome'] },
      '/usr/local/bin/chromium-browser',
      false,
    ],
    [
      'the CHROMIUM_PATH setting, over anything on PATH',
      { files: ['/opt/c/chrome', '/usr/bin/chromium'], env: { CHROMIUM_PATH: '/opt/c/chrome' } },
      '/opt/c/chrome',
      false,
    ],
    [
      'the package it installs as root with apt-get',
      { files: [aptGet], isRoot: true, installs: ['/usr/bin/chromium'] },
      '/usr/bin/chromium',
      true,
    ],
  ])('uses %s', (_case, machine, path, installed) => {
    const { machine: m, installCalls } = host(machine);
    expect(ensureChromium(m)).toEqual({ path, installed });
    expect(installCalls).toHaveLength(installed ? 1 : 0);
  });

  // The last column is the number of install calls expected. In the final row a chromium on PATH
  // and a usable apt-get are both present, yet a bad CHROMIUM_PATH stops the search before either
  // is tried.
  it.each<[string, Machine, RegExp, number]>([
    ['not root', { files: [aptGet] }, /none was found: install Debian's chromium/, 0],
    ['root without apt-get', { isRoot: true }, /none was found/, 0],
    ['the install fails', { files: [aptGet], isRoot: true }, /Installing .* failed.*Unable/, 1],
    [
      'the install leaves no binary',
      { files: [aptGet], isRoot: true, installs: [] },
      /no binary/,
      1,
    ],
    [
      'CHROMIUM_PATH names no executable, so nothing is installed',
      { files: [aptGet, '/usr/bin/chromium'], isRoot: true, env: { CHROMIUM_PATH: '/nope' } },
      /CHROMIUM_PATH is \/nope/,
      0,
    ],
  ])('gives one line when %s', (_case, machine, line, installs) => {
    const { machine: m, installCalls } = host(machine);
    const outcome = ensureChromium(m);
    expect(outcome).toEqual({ problem: expect.stringMatching(line) });
    // The `in` check narrows the union for TypeScript; the assertion above already proves
    // `problem` exists, so the false here comes from the newline test.
    expect('problem' in outcome && outcome.problem.includes('\n')).toBe(false);
    expect(installCalls).toHaveLength(installs);
  });
});
