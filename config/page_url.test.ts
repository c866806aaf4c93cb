import { checkPageUrl } from './page_url';

describe('privacy policy address', () => {
  it.each(['https://nurvaka.app/gizlilik', 'https://example.com/gizlilik?dil=tr'])(
    'accepts %s',
    (url) => expect(checkPageUrl('NURVAKA_PRIVACY_POLICY_URL', url)).toBe(url),
  );

  it.each([
    'http://nurvaka.app/gizlilik',
    'nurvaka.app/gizlilik',
    'https://localhost/x',
    'https://a b.com',
  ])('stops %s, naming the setting', (url) =>
    expect(() => checkPageUrl('NURVAKA_PRIVACY_POLICY_URL', url)).toThrow(
      /NURVAKA_PRIVACY_POLICY_URL must be an https:\/\/ page address/,
    ),
  );
});
