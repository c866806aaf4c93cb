import type { Licences } from './licences';

// The texts weigh more than the rest of the Lisanslar page and only it shows them: they come in a
// chunk of their own when it opens, not with the pages every other screen needs.
/** The licences of what the app ships. */
export async function fetchLicences(): Promise<Licences> {
  return (await import('../generated/licences')).licences;
}
