import { useAppUpdateReady } from '../../state/app_update';
import { services } from '../../state/globals';
import { appStrings } from '../../util/strings';
import { NoticeBar } from './toast';

/** A bar at the foot of the screen once a newer build is ready; "Yenile" starts it. */
export function UpdateNotice() {
  const ready = useAppUpdateReady();
  if (!ready) return null;
  return (
    <NoticeBar
      text={appStrings.updateReady}
      testID="update_notice"
      action={{
        label: appStrings.updateReload,
        onPress: () => services.appUpdate.apply(),
        testID: 'update_reload',
      }}
    />
  );
}
