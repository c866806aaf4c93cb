import { licences } from '../generated/licences';
import type { Licences } from './licences';

/** The licences of what the app ships; phones hold them from the start. */
export function fetchLicences(): Promise<Licences> {
  return Promise.resolve(licences);
}
