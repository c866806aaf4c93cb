import { fireEvent, render, screen } from '@testing-library/react-native';

import { withApp } from '../test_support/fake_app';
import * as licenceTexts from '../util/licence_texts';
import { LicencesPage } from './licences_page';

// Its own file: the page keeps the texts once fetched, and here the first fetch must fail.
describe('LicencesPage when its texts fail to download', () => {
  it('says so with "Tekrar dene", and lists the licences once they come', async () => {
    withApp('android');
    jest.spyOn(licenceTexts, 'fetchLicences').mockRejectedValueOnce(new Error('offline'));
    render(<LicencesPage />);
    expect(await screen.findByText('Lisanslar yüklenemedi')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Paketler' })).toBeNull();

    fireEvent.press(screen.getByTestId('licences_page_retry'));
    expect(await screen.findByRole('header', { name: 'Paketler' })).toBeOnTheScreen();
    expect(screen.queryByText('Lisanslar yüklenemedi')).toBeNull();
  });
});
