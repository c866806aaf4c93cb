import { useCallback, useEffect, useState } from 'react';

import { services } from '../../state/globals';
import { appStrings } from '../../util/strings';

export interface ImageRetry {
  /** Changes with each new try: the image's key, so a new try fetches again. */
  attempt: number;
  /** Why the image is not shown, while it failed; undefined while it loads or is shown. */
  failure: string | undefined;
  onError: () => void;
  retry: () => void;
}

/**
 * A picture that failed says why (offline, or another failure) and is fetched again when tapped
 * or when the network comes back. `image` names the picture, when one place shows several in turn.
 */
export function useImageRetry(image?: unknown): ImageRetry {
  const [attempt, setAttempt] = useState(0);
  // Kept with the picture it is for: another picture starts afresh.
  const [failed, setFailed] = useState<{ image: unknown; text: string } | undefined>(undefined);
  const failure = failed !== undefined && failed.image === image ? failed.text : undefined;
  const retry = useCallback(() => {
    setFailed(undefined);
    setAttempt((previous) => previous + 1);
  }, []);
  const onError = useCallback(() => {
    const text = services.connectivity.online()
      ? appStrings.imageNotLoaded
      : appStrings.imageOffline;
    setFailed({ image, text });
  }, [image]);
  useEffect(
    () => (failure === undefined ? undefined : services.connectivity.onOnline(retry)),
    [failure, retry],
  );
  return { attempt, failure, onError, retry };
}
