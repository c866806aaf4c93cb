/** Runs before the end-to-end suite: finds Chromium, or installs it on a fresh root machine. */
import { ensureChromium, systemHost } from './lib/chromium';

const outcome = ensureChromium(systemHost);
if ('problem' in outcome) {
  console.error(outcome.problem);
  process.exitCode = 1;
} else if (outcome.installed) {
  console.log(`installed Chromium at ${outcome.path}`);
}
