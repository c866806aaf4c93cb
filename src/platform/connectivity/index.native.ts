import type { ConnectivityService } from './types';

// A phone's images ship inside the app: none waits for the network.
export const connectivityService: ConnectivityService = {
  online: () => true,
  onOnline: () => () => undefined,
};
