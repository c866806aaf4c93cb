import { Toast, useTimedFlag } from './toast';

const shownMs = 2000;

/** Whether the notice is up, and a function that shows it (again) for two seconds. */
export function useShareNotice(): [boolean, () => void] {
  return useTimedFlag(shownMs);
}

/** Tells the user that the text went to the clipboard, where no share sheet exists. */
export function ShareNotice({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <Toast text="Mesaj kopyalandı" testID="share_notice" />;
}
