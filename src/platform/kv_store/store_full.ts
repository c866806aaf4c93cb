/** A write the store refused for lack of space; what was stored before is still there. */
export class StoreFullError extends Error {
  constructor(key: string, options?: { cause?: unknown }) {
    super(`No space to store "${key}"`, options);
    this.name = 'StoreFullError';
  }
}

// Browsers name a full localStorage differently; MMKV's only refusal for a valid key is a file it
// cannot grow.
const quotaNames = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const mmkvWriteFailure = /^Failed to set value for key /;

/** Whether a write error of the underlying store means that the store is out of space. */
export function isOutOfSpace(error: unknown): boolean {
  if (error instanceof StoreFullError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    (typeof name === 'string' && quotaNames.has(name)) ||
    (typeof message === 'string' && mmkvWriteFailure.test(message))
  );
}
