import { fireEvent, render, screen } from '@testing-library/react-native';

import { licences } from '../generated/licences';
import { withApp } from '../test_support/fake_app';
import { LicencesPage } from './licences_page';

describe('LicencesPage', () => {
  beforeEach(() => {
    withApp('android');
  });

  it('lists every bundled font and runtime package under its section', async () => {
    render(<LicencesPage />);

    expect(await screen.findByRole('header', { name: 'Yazı Tipleri' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Paketler' })).toBeOnTheScreen();
    for (const work of [...licences.fonts, ...licences.packages]) {
      expect(screen.getByText(work.name)).toBeOnTheScreen();
    }
    // Regular and Bold, each with the package it comes from.
    expect(screen.getAllByText('@expo-google-fonts/amiri 0.4.1 · OFL-1.1')).toHaveLength(2);
  });

  it.each([
    ['Amiri Regular', 'Copyright 2010-2022 The Amiri Project Authors', 'SIL OPEN FONT LICENSE'],
    ['react-native', 'Copyright (c) Meta Platforms, Inc. and affiliates.', 'MIT License'],
    ['sharp', 'Copyright (c) Lovell Fuller', 'Apache License'],
  ])(
    'opens %s to its copyright and licence text, and closes it again',
    async (name, copyright, text) => {
      render(<LicencesPage />);
      const entry = () => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

      await screen.findByRole('button', { name: new RegExp(`^${name}, `) });
      expect(screen.queryByText(new RegExp(text))).toBeNull();
      fireEvent.press(entry());
      expect(entry()).toBeExpanded();
      expect(screen.getByText(new RegExp(copyright.replace(/[().]/g, '\\$&')))).toBeOnTheScreen();
      expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();

      fireEvent.press(entry());
      expect(entry()).toBeCollapsed();
      expect(screen.queryByText(new RegExp(text))).toBeNull();
    },
  );
});
