import { AppFrame } from './app_frame';
import { RootNavigator } from './root_navigator';

/** The app's root: its frame, and in it the home shell with the pages above it. */
export function MyApp() {
  return (
    <AppFrame>
      <RootNavigator />
    </AppFrame>
  );
}
