import { createContext } from 'react';

/**
 * Set by the live app while it attaches to the web page's pre-rendered first screen: true in the
 * pass that adopts the markup, false once the device's own values may be drawn. Unset
 * everywhere else (a server, a phone, a page drawn afresh).
 */
export const AttachingPass = createContext<boolean | undefined>(undefined);
