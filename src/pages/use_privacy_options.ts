import { useEffect, useState } from 'react';

import { services } from '../state/globals';

/**
 * Whether the ad service's consent choices must stay reachable (where the law requires a consent
 * message); false until the consent step has answered, and on the web.
 */
export function usePrivacyOptionsRequired(): boolean {
  const [required, setRequired] = useState(false);
  useEffect(() => {
    let current = true;
    services.ads
      .privacyOptionsRequired()
      .then((answer) => current && setRequired(answer))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return required;
}

export function showPrivacyOptions(): void {
  // A form that cannot open leaves the earlier choices in force; there is nothing to tell.
  void services.ads.showPrivacyOptions().catch(() => undefined);
}
