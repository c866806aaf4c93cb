/*
 * Renders the settings page on fake services, presses its tiles and switches, and checks both what
 * is on screen and which calls the fakes recorded. Before each test withApp supplies a set of
 * Android fakes; tests for another platform replace that set before they render. The fakes'
 * controls can hold a call open or make it fail, which exposes the states between a request and
 * its answer. Most steps are followed by settle, so that pending promises and the redraws they
 * cause are done before the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appDeviceInfo } from '../state/app_device_info';
import type { DevicePlatform } from '../platform/device_info/types';
import { mailtoUrl } from '../platform/mail/mailto';
import type { MailRequest } from '../platform/mail/types';
import type { PushSubscriptionState } from '../platform/push/types';
import { withApp, type FakeServices } from '../test_support/fake_app';
import { settings } from '../util/settings';
import { pushedPages } from '../test_support/fake_app_navigation';
import { renderSettingPage, settle } from '../test_support/setting_page_harness';

/**
 * A function rather than a stored element, so each check looks the switch up again after a redraw.
 * The name tells it apart from the reminder switches in the same section.
 */
const notificationSwitch = () => screen.getByRole('switch', { name: 'Bildirimler' });

describe('SettingPage', () => {
  let fakes: FakeServices;

  // Assigned anew for each test, so recorded calls, held calls and failures start fresh.
  beforeEach(() => {
    fakes = withApp('android');
  });

  it('shows both sections with their tiles', async () => {
    renderSettingPage();
    await settle();

    expect(screen.getByRole('header', { name: 'Bildirim' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Diğer' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Uygulamaya Oy Ver' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Geri Bildirim' })).toBeOnTheScreen();
    expect(notificationSwitch()).toBeOnTheScreen();
  });

  it('opens the licences page from its tile', async () => {
    // The array is shared by the module and imported, so it is emptied in place; pages pushed by
    // an earlier test would otherwise break the exact comparison below.
    pushedPages.length = 0;
    renderSettingPage();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Lisanslar' }));
    await settle();
    expect(pushedPages).toEqual(['Licences']);
  });

  describe('notification switch', () => {
    it('is off and disabled, with the reason, where push cannot work', async () => {
      // Set before rendering, because the page reads the availability while it draws.
      fakes.push.available = false;
      fakes.push.state = null;
      renderSettingPage();
      await settle();

      expect(notificationSwitch()).toBeDisabled();
      expect(notificationSwitch()).not.toBeChecked();
      expect(screen.getByText('Bildirimler telefon uygulamasında çalışır')).toBeOnTheScreen();
      // Both ways in are tried, the switch's own event and a tap on the tile's title, and neither
      // may reach the push service.
      fireEvent(notificationSwitch(), 'valueChange', true);
      fireEvent.press(screen.getByText('Bildirimler'));
      await settle();
      expect(fakes.push.control.callsOf('disablePush')).toEqual([]);
    });

    it('is on and reads "Açık" before the push service has answered', async () => {
      fakes.push.state = { subscribed: false };
      // The page asks for the state when it mounts, so the hold must be in place before rendering.
      // The answer waiting behind it is "not subscribed", which makes the two phases look
      // different.
      const release = fakes.push.control.hold('getDeviceState');
      renderSettingPage();
      await settle();

      expect(notificationSwitch()).toBeChecked();
      expect(screen.getByText('Açık')).toBeOnTheScreen();

      // Letting the answer through moves the switch from its initial on to the reported off.
      release();
      expect(await screen.findByText('Kapalı')).toBeOnTheScreen();
      expect(notificationSwitch()).not.toBeChecked();
    });

    // The columns are the case name, the device state, the expected position and the expected
    // text. A null state and a state without the flag both count as off, unlike a call that fails,
    // which leaves the switch on.
    it.each<[string, PushSubscriptionState | null, boolean, string]>([
      ['subscribed', { subscribed: true }, true, 'Açık'],
      ['not subscribed', { subscribed: false }, false, 'Kapalı'],
      ['no state', null, false, 'Kapalı'],
      ['a state without the flag', {}, false, 'Kapalı'],
    ])('follows the device state: %s', async (_, state, on, text) => {
      fakes.push.state = state;
      renderSettingPage();
      await settle();

      // The state is asked for once per mount; redrawing does not ask again.
      expect(fakes.push.control.callsOf('getDeviceState')).toHaveLength(1);
      expect(screen.getByText(text)).toBeOnTheScreen();
      if (on) expect(notificationSwitch()).toBeChecked();
      else expect(notificationSwitch()).not.toBeChecked();
    });

    it('stays on when the push service cannot report the state', async () => {
      // The state is off on purpose: if this answer got through despite the failure, the switch
      // would turn off and the test would notice.
      fakes.push.state = { subscribed: false };
      fakes.push.control.fail('getDeviceState');
      renderSettingPage();
      await settle();

      expect(notificationSwitch()).toBeChecked();
      expect(screen.getByText('Açık')).toBeOnTheScreen();
    });

    it('changes only after the push service has taken the change, off and back on', async () => {
      renderSettingPage();
      await settle();

      // Holding the call keeps the change pending, so the checks before release see the page while
      // the service has not yet agreed.
      let release = fakes.push.control.hold('disablePush');
      fireEvent(notificationSwitch(), 'valueChange', false);
      await settle();
      // The service is told whether to disable, so the value is inverted: switching to false sends
      // true.
      expect(fakes.push.control.callsOf('disablePush')).toEqual([[true]]);
      expect(notificationSwitch()).toBeChecked();
      expect(screen.getByText('Açık')).toBeOnTheScreen();

      release();
      await settle();
      expect(notificationSwitch()).not.toBeChecked();
      expect(screen.getByText('Kapalı')).toBeOnTheScreen();

      // The first hold has been released, so turning the switch back on needs a new one.
      release = fakes.push.control.hold('disablePush');
      fireEvent(notificationSwitch(), 'valueChange', true);
      await settle();
      // The record keeps growing within a test, so the earlier call is still listed before the new
      // one.
      expect(fakes.push.control.callsOf('disablePush')).toEqual([[true], [false]]);
      expect(screen.getByText('Kapalı')).toBeOnTheScreen();

      release();
      await settle();
      expect(notificationSwitch()).toBeChecked();
      expect(screen.getByText('Açık')).toBeOnTheScreen();
    });

    // The columns are the direction, the starting state, the value requested and the text that
    // must remain. For "off" the device is subscribed, false is requested, disablePush(true)
    // fails, and "Açık" stays.
    it.each([
      ['off', true, false, 'Açık'],
      ['on', false, true, 'Kapalı'],
    ])('keeps its position when turning it %s fails', async (_, subscribed, next, text) => {
      fakes.push.state = { subscribed };
      renderSettingPage();
      await settle();
      fakes.push.control.fail('disablePush');

      fireEvent(notificationSwitch(), 'valueChange', next);
      await settle();

      // Proves that the change was attempted, so the unmoved switch is due to the failure and not
      // to an ignored event.
      expect(fakes.push.control.callsOf('disablePush')).toEqual([[!next]]);
      expect(screen.getByText(text)).toBeOnTheScreen();
      if (subscribed) expect(notificationSwitch()).toBeChecked();
      else expect(notificationSwitch()).not.toBeChecked();
    });
  });

  describe('"Uygulamaya Oy Ver"', () => {
    const androidBrowser =
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36';
    const desktopBrowser = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0 Safari/537.36';
    const iPhoneBrowser = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Safari/604.1';
    // Keeps the whole property descriptor rather than the value, so that a getter or its flags can
    // be put back as they were.
    const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

    afterEach(() => {
      if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
    });

    // The columns are the platform, the browser's user agent and the address expected. The user
    // agent matters only on the web: the ios row carries an Android browser and still opens the
    // App Store address.
    it.each<[DevicePlatform, string, string]>([
      ['android', androidBrowser, 'market://details?id=app.nurvaka%2Btest'],
      ['ios', androidBrowser, 'https://apps.example-store.com/app/id987654321'],
      ['web', androidBrowser, 'https://play.google.com/store/apps/details?id=app.nurvaka%2Btest'],
      ['web', iPhoneBrowser, 'https://apps.example-store.com/app/id987654321'],
    ])('on %s (user agent %s) opens %s', async (platform, userAgent, url) => {
      // Replaces the Android fakes from beforeEach; the address is later read from this new set.
      fakes = withApp(platform);
      // It must be configurable, or the next defineProperty, including the one that restores it,
      // would throw.
      Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
      // The plus sign is there to show that the id is encoded: it has to appear as %2B in the
      // query of the address.
      settings.packageName = 'app.nurvaka+test';
      settings.appStoreId = '987654321';
      settings.appStoreHost = 'apps.example-store.com';
      renderSettingPage();

      fireEvent.press(screen.getByRole('button', { name: 'Uygulamaya Oy Ver' }));
      await settle();

      expect(fakes.urlLauncher.opened).toEqual([url]);
    });

    // A desktop browser has no phone store to open, so the page answers with a notice instead.
    it('says rating is for the phone app in a desktop browser, opening nothing', async () => {
      fakes = withApp('web');
      Object.defineProperty(globalThis, 'navigator', {
        value: { userAgent: desktopBrowser },
        configurable: true,
      });
      renderSettingPage();
      fireEvent.press(screen.getByRole('button', { name: 'Uygulamaya Oy Ver' }));
      await settle();
      expect(fakes.urlLauncher.opened).toEqual([]);
      expect(screen.getByText('Puanlama telefon uygulamasında')).toBeTruthy();
    });

    // The page passes the settings to rateApp, not the device details, so neither an empty
    // reported id nor "app.nurvaka.debug" changes the address.
    it.each<[string, string]>([
      ['before the device details arrive', ''],
      ['when the device reports another id', 'app.nurvaka.debug'],
    ])('opens the package of the build %s', async (_, reported) => {
      appDeviceInfo.packageName = reported;
      renderSettingPage();

      fireEvent.press(screen.getByRole('button', { name: 'Uygulamaya Oy Ver' }));
      await settle();

      expect(fakes.urlLauncher.opened).toEqual(['market://details?id=app.nurvaka']);
    });

    it('opens nothing when the store host setting is not a plain host name', async () => {
      fakes = withApp('ios');
      // The slash and the question mark would put a path and a query into the address where only a
      // host belongs.
      settings.appStoreHost = 'evil.example/path?';
      renderSettingPage();

      fireEvent.press(screen.getByRole('button', { name: 'Uygulamaya Oy Ver' }));
      await settle();

      expect(fakes.urlLauncher.opened).toEqual([]);
    });

    it('shows nothing when the store cannot be opened', async () => {
      // The fake still records the address it was asked to open, so the check below can tell a
      // failed attempt from none at all.
      fakes.urlLauncher.control.fail('openExternal');
      renderSettingPage();

      fireEvent.press(screen.getByRole('button', { name: 'Uygulamaya Oy Ver' }));
      await settle();

      expect(fakes.urlLauncher.opened).toEqual(['market://details?id=app.nurvaka']);
      expect(screen.getByTestId('setting_page')).toBeOnTheScreen();
    });
  });

  describe('"Gizlilik Politikası"', () => {
    // Runs on all three platforms because, unlike the rating, the address comes straight from the
    // settings and does not depend on the platform.
    it.each<DevicePlatform>(['android', 'ios', 'web'])(
      'is always listed on %s and opens the policy page of the build',
      async (platform) => {
        fakes = withApp(platform);
        settings.privacyPolicyUrl = 'https://nurvaka.app/gizlilik';
        renderSettingPage();
        await settle();

        fireEvent.press(screen.getByRole('button', { name: 'Gizlilik Politikası' }));
        await settle();

        expect(fakes.urlLauncher.opened).toEqual(['https://nurvaka.app/gizlilik']);
      },
    );

    it('says so when the page cannot be opened', async () => {
      // Unlike the rating tile, which stays silent on the same failure, this one has to show a
      // notice.
      fakes.urlLauncher.control.fail('openExternal');
      renderSettingPage();
      fireEvent.press(screen.getByRole('button', { name: 'Gizlilik Politikası' }));
      await settle();

      expect(screen.getByTestId('app_notice')).toHaveTextContent('Gizlilik politikası açılamadı');
    });
  });

  // The second column is a function because the table is built before beforeEach has assigned the
  // fakes; each row reads its record only when the test calls it.
  it.each<[string, (fakes: FakeServices) => unknown[]]>([
    ['Uygulamaya Oy Ver', (f) => f.urlLauncher.opened],
    ['Gizlilik Politikası', (f) => f.urlLauncher.opened],
    ['Geri Bildirim', (f) => f.mail.control.callsOf('compose')],
  ])('opens "%s" once for a double tap', async (name, opened) => {
    renderSettingPage();
    const tile = screen.getByRole('button', { name });
    // There is no settle between the two presses, so the second arrives while the first opening is
    // still in progress.
    fireEvent.press(tile);
    fireEvent.press(tile);
    await settle();
    expect(opened(fakes)).toHaveLength(1);
  });

  describe('"Geri Bildirim"', () => {
    it('composes the feedback e-mail with the app and device details', async () => {
      // The values below contain &, ?, #, %, + and Turkish letters, characters that would damage a
      // mailto address if they were not encoded.
      settings.feedbackEmail = 'geri.bildirim@example.com';
      // Writes into the shared object in place, because the page holds a reference to that same
      // object.
      Object.assign(appDeviceInfo, {
        appName: 'Nurvaka & Co?',
        packageName: 'app.nurvaka',
        version: '1.2.0+7',
        model: 'samsung #1',
        device: 'Ayşe’nin Çağrı 100%',
        os: 'Android - 14',
      });
      renderSettingPage();

      fireEvent.press(screen.getByRole('button', { name: 'Geri Bildirim' }));
      await settle();

      // The expected body opens with two line breaks, which leaves room above the details for the
      // user's own words.
      const body =
        '\n\nUygulama: Nurvaka & Co?\nModel: samsung #1\nCihaz: Ayşe’nin Çağrı 100%' +
        '\nİşletim sistemi: Android - 14\nSürüm: 1.2.0+7\n\n';
      const calls = fakes.mail.control.callsOf('compose');
      // The subject is the fixed "Nurvaka", while the name from the device details, "Nurvaka &
      // Co?", appears only in the body.
      expect(calls).toEqual([
        [{ recipients: ['geri.bildirim@example.com'], subject: 'Nurvaka', body }],
      ]);

      // The recorded request is passed on to mailtoUrl, so that the text the page really composes
      // is also checked in its encoded form.
      const url = mailtoUrl(calls[0][0] as MailRequest);
      // Cuts at the first question mark and decodes the rest. A bare & in the app name would show
      // up as an extra key, and a bare + in "1.2.0+7" would come back as a space.
      const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
      expect(url.startsWith('mailto:geri.bildirim@example.com?')).toBe(true);
      expect([...query.keys()]).toEqual(['subject', 'body']);
      expect(query.get('subject')).toBe('Nurvaka');
      // Line breaks inside a mailto body are written as CR LF, so each \n of the request comes
      // back as \r\n.
      expect(query.get('body')).toBe(body.replace(/\n/g, '\r\n'));
    });

    it('shows nothing when no composer is available', async () => {
      fakes.mail.control.fail('compose');
      renderSettingPage();

      fireEvent.press(screen.getByRole('button', { name: 'Geri Bildirim' }));
      await settle();

      // The composer was asked once and refused; the page has to survive that without an error.
      expect(fakes.mail.control.callsOf('compose')).toHaveLength(1);
      expect(screen.getByTestId('setting_page')).toBeOnTheScreen();
    });
  });

  describe('"Gizlilik Seçenekleri"', () => {
    // The columns are whether the choices are required and how many buttons are expected.
    // queryAllByRole returns an empty list instead of throwing, so the count of 0 can be checked
    // the same way.
    it.each([
      [true, 1],
      [false, 0],
    ])('is listed when the consent choices must stay reachable: %s', async (required, count) => {
      fakes.ads.privacyRequired = required;
      renderSettingPage();
      await settle();
      expect(screen.queryAllByRole('button', { name: 'Gizlilik Seçenekleri' })).toHaveLength(count);
    });

    it('is not listed while the consent step has not answered, nor when it fails', async () => {
      fakes.ads.privacyRequired = true;
      // Hold and failure are combined so one test sees both stages: first the question is open,
      // then release lets it fail. The tile must be absent in each.
      const release = fakes.ads.control.hold('privacyOptionsRequired');
      fakes.ads.control.fail('privacyOptionsRequired');
      renderSettingPage();
      await settle();
      expect(screen.queryByTestId('settings_privacy')).toBeNull();
      release();
      await settle();
      expect(screen.queryByTestId('settings_privacy')).toBeNull();
    });

    it('opens the consent choices, and stays on the page when they cannot open', async () => {
      fakes.ads.privacyRequired = true;
      // The failure is set up before the press, so a single run checks both that the choices were
      // requested and that the page outlives the refusal.
      fakes.ads.control.fail('showPrivacyOptions');
      renderSettingPage();
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Gizlilik Seçenekleri' }));
      await settle();
      expect(fakes.ads.control.callsOf('showPrivacyOptions')).toHaveLength(1);
      expect(screen.getByTestId('setting_page')).toBeOnTheScreen();
    });
  });
});
