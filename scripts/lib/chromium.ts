import { execFileSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import * as path from 'node:path';

/** Debian's package name first, then the other names a Chromium or Chrome binary goes by. */
const commandNames = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export interface ChromiumHost {
  env: Readonly<Record<string, string | undefined>>;
  isExecutable(file: string): boolean;
  isRoot: boolean;
  /** Installs Debian's `chromium` package; throws when that fails. */
  install(): void;
}

export type ChromiumOutcome = { path: string; installed: boolean } | { problem: string };

const howToFix =
  "install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary";

/** The CHROMIUM_PATH setting when it names an executable, else the first Chromium on PATH. */
export function findChromium(host: Pick<ChromiumHost, 'env' | 'isExecutable'>): string | undefined {
  const configured = host.env.CHROMIUM_PATH;
  if (configured) return host.isExecutable(configured) ? configured : undefined;
  const dirs = [...(host.env.PATH ?? '').split(path.delimiter).filter(Boolean), '/usr/bin'];
  for (const name of commandNames) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (host.isExecutable(file)) return file;
    }
  }
  return undefined;
}

/**
 * Finds Chromium, installing Debian's package first when there is none and this runs as root
 * with apt-get (a fresh CI machine); anything else gets one line that says what to do.
 */
export function ensureChromium(host: ChromiumHost): ChromiumOutcome {
  const found = findChromium(host);
  if (found !== undefined) return { path: found, installed: false };
  const configured = host.env.CHROMIUM_PATH;
  if (configured) {
    return { problem: `CHROMIUM_PATH is ${configured}, which is not an executable: ${howToFix}.` };
  }
  if (!host.isRoot || !host.isExecutable('/usr/bin/apt-get')) {
    return { problem: `The end-to-end tests need Chromium, and none was found: ${howToFix}.` };
  }
  try {
    host.install();
  } catch (error) {
    return { problem: `Installing Debian's chromium failed (${String(error)}): ${howToFix}.` };
  }
  const installed = findChromium(host);
  return installed === undefined
    ? { problem: `Debian's chromium was installed, but no binary turned up: ${howToFix}.` }
    : { path: installed, installed: true };
}

export const systemHost: ChromiumHost = {
  env: process.env,
  isExecutable(file) {
    try {
      accessSync(file, constants.X_OK);
      return statSync(file).isFile();
    } catch {
      return false;
    }
  },
  isRoot: process.getuid?.() === 0,
  install() {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
  },
};

/** The Chromium to drive; throws the one-line explanation when there is none. */
export function chromiumPath(): string {
  const found = findChromium(systemHost);
  if (found === undefined) throw new Error(`No Chromium: ${howToFix}.`);
  return found;
}
