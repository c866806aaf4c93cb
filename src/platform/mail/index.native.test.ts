import { composeAsync, isAvailableAsync } from 'expo-mail-composer';
import { openURL } from 'expo-linking';

import { mailService } from './index.native';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const request = {
  recipients: ['geri@example.com'],
  subject: 'Nurvaka',
  body: '\n\nOS: iOS - 17\n\n',
};

describe('mailService on a phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('fills the composer with a plain-text mail without copies or attachments', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);

    await mailService.compose(request);

    expect(composeAsync).toHaveBeenCalledWith({
      recipients: ['geri@example.com'],
      ccRecipients: [],
      bccRecipients: [],
      subject: 'Nurvaka',
      body: '\n\nOS: iOS - 17\n\n',
      isHtml: false,
      attachments: [],
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a mailto: address to a mail app when no composer is available', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);

    await mailService.compose(request);

    expect(composeAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(
      'mailto:geri@example.com?subject=Nurvaka&body=%0D%0A%0D%0AOS%3A%20iOS%20-%2017%0D%0A%0D%0A',
    );
  });

  it('rejects when no mail app takes the address either', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    jest.mocked(openURL).mockRejectedValueOnce(new Error('No app'));

    await expect(mailService.compose(request)).rejects.toThrow('No app');
  });
});
