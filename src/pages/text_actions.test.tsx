/*
 * Opens the list page on the Kandil texts and presses the actions below a text card, checking the
 * clipboard, WhatsApp and share fakes as well as the count of ad actions. The category's texts are
 * replaced by two known ones, and timers are faked so that settle can run them on demand. Opening
 * the list and pressing an action both settle before they return, so the tests can check results
 * at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adHelper } from '../state/globals';
import { withApp, type FakeServices } from '../test_support/fake_app';
import { renderListPage, runDueTimers } from '../test_support/list_page_harness';
import { findCategory } from '../util/data';

const kandil = findCategory('KANDIL')!;
/**
 * The second text contains an &, which has to arrive unchanged in the clipboard and in the other
 * apps.
 */
const texts = ['Kandiliniz mübarek olsun.', 'Dualarınız kabul olsun & gönlünüz şen olsun.'];

/**
 * Runs the due timers first and then lets the promises they started finish inside act, so the
 * redraws are done too.
 */
async function settle() {
  await runDueTimers();
  await act(async () => undefined);
}

async function openKandilTexts() {
  renderListPage();
  await settle();
  fireEvent.press(screen.getByTestId('list_tab_1'));
  await settle();
}

/**
 * Slots count from 0, so the default is the second card; an action that always took the first text
 * would be caught.
 */
async function pressAction(label: string, slot = 1) {
  const card = within(screen.getByTestId(`list_text_${slot}`));
  fireEvent.press(card.getByRole('button', { name: label }));
  await settle();
}

/**
 * The argument list of one share call, ready to compare with an entry of callsOf.
 */
const shareOf = (text: string) => [{ text, title: 'Kandil Mesajı', mimeType: 'text/plain' }];

let fakes: FakeServices;
let counted: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = withApp();
  jest.replaceProperty(kandil, 'textMessageList', texts);
  // The spy only counts; the real method still runs.
  counted = jest.spyOn(adHelper, 'interstitialControlAndShow');
});
afterEach(() => {
  // Also puts the category's own text list back, since replaceProperty is undone together with the
  // spies.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('text card footer', () => {
  it('labels its actions with their visible names, beside the heart', async () => {
    await openKandilTexts();
    const card = within(screen.getByTestId('list_text_0'));
    const names = card.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The first button is the card itself, whose tap shares the text, so it is left out.
    expect(names.slice(1)).toEqual([
      'Favorilere ekle',
      'Kişiselleştir',
      'Kopyala',
      'WhatsApp',
      'Paylaş',
    ]);
    // The visible text must match the accessible name, so that voice control finds a button by
    // what is written on it.
    for (const name of ['Kişiselleştir', 'Kopyala', 'WhatsApp', 'Paylaş']) {
      expect(within(card.getByRole('button', { name })).getByText(name)).toBeTruthy();
    }
  });

  it('copies the exact text, says so and counts no ad action', async () => {
    await openKandilTexts();
    await pressAction('Kopyala');
    expect(fakes.clipboard.content).toBe(texts[1]);
    expect(screen.getByTestId('app_notice').props.children).toBe('Mesaj kopyalandı');
    expect(fakes.share.control.callsOf('shareText')).toEqual([]);
    expect(counted).not.toHaveBeenCalled();
  });

  it('says so when the clipboard refuses the text', async () => {
    await openKandilTexts();
    fakes.clipboard.control.fail('copyText');
    await pressAction('Kopyala');
    expect(screen.getByTestId('app_notice').props.children).toBe('Mesaj kopyalanamadı');
  });

  // Sharing is the fallback in two cases, WhatsApp missing or failing to open; only a successful
  // send leaves the share sheet unused.
  it.each([
    { whatsApp: 'installed', installed: true, fails: false, shares: 0 },
    { whatsApp: 'missing', installed: false, fails: false, shares: 1 },
    { whatsApp: 'failing to open', installed: true, fails: true, shares: 1 },
  ])(
    'sends to WhatsApp when $whatsApp, else through the share sheet',
    async ({ installed, fails, shares }) => {
      await openKandilTexts();
      fakes.whatsApp.installed = installed;
      if (fails) fakes.whatsApp.control.fail('sendText');
      await pressAction('WhatsApp');
      // WhatsApp is tried in every case, even when it is not installed, and the fallback follows
      // from the outcome.
      expect(fakes.whatsApp.control.callsOf('sendText')).toEqual([[texts[1]]]);
      expect(fakes.share.control.callsOf('shareText')).toEqual(
        shares === 0 ? [] : [shareOf(texts[1])],
      );
      // Falling back to the share sheet is still one action for the ads, not two.
      expect(counted).toHaveBeenCalledTimes(1);
    },
  );

  it('shares from the Paylaş button and from a tap on the card alike', async () => {
    await openKandilTexts();
    await pressAction('Paylaş', 0);
    // Button 0 is the card, so both ways must produce the same call, and each counts as an ad
    // action of its own.
    fireEvent.press(within(screen.getByTestId('list_text_0')).getAllByRole('button')[0]);
    await settle();
    expect(fakes.share.control.callsOf('shareText')).toEqual([
      shareOf(texts[0]),
      shareOf(texts[0]),
    ]);
    expect(counted).toHaveBeenCalledTimes(2);
  });
});
