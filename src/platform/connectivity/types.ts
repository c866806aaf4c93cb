/** Whether the device has a network link, as far as the platform tells. */
export interface ConnectivityService {
  online(): boolean;
  /** Calls `listener` each time the link comes back; answers the function that stops it. */
  onOnline(listener: () => void): () => void;
}
