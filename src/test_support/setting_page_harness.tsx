import { act, render } from '@testing-library/react-native';

import { SettingPage } from '../pages/setting_page';
import { TextMessageCard } from '../widget/messages/text_message_card';
import { AppNoticeHost } from '../widget/shared/toast';
import { FakeAppNavigation } from './fake_app_navigation';

/** Ayarlar with the notice host, so a test reads what the page tells the user. */
export function renderSettingPage() {
  return render(
    <FakeAppNavigation>
      <SettingPage />
      <AppNoticeHost />
    </FakeAppNavigation>,
  );
}

const noActions = { share: () => undefined, copy: () => undefined, whatsApp: () => undefined };

/** Ayarlar beside a message card (testID "card"), to see a setting reach what other screens draw. */
export function renderSettingPageAndCard() {
  return render(
    <>
      <FakeAppNavigation>
        <SettingPage />
      </FakeAppNavigation>
      <TextMessageCard testID="card" itemTypeName="DUA" index={0} text="Amin" actions={noActions} />
    </>,
  );
}

/** Lets the page's pending promise callbacks run. */
export const settle = () => act(async () => undefined);
