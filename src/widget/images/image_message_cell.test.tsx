import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { withApp, type FakeServices } from '../../test_support/fake_app';
import { ImageMessageCell } from './image_message_cell';

let fakes: FakeServices;
beforeEach(() => {
  fakes = withApp('web');
});

function renderCell() {
  const onOpen = jest.fn();
  render(
    <ImageMessageCell
      itemTypeName="CUMA"
      index={3}
      size={120}
      source={{ uri: 'https://example.invalid/cuma/4.jpg' }}
      onOpen={onOpen}
      testID="list_image_3"
    />,
  );
  return onOpen;
}

const failImage = () => act(() => screen.UNSAFE_getByType(Image).props.onError());

describe('ImageMessageCell when its picture cannot load', () => {
  it.each([
    [true, 'Resim yüklenemedi'],
    [false, 'Çevrimdışı: resim henüz indirilmedi'],
  ])('online %p: says %p in place of the picture', async (online, text) => {
    fakes.connectivity.setOnline(online);
    renderCell();
    failImage();
    expect(within(screen.getByTestId('list_image_3_failed')).getByText(text)).toBeOnTheScreen();
  });

  it('fetches the picture again when tapped, without opening it', () => {
    const onOpen = renderCell();
    failImage();
    fireEvent.press(screen.getByTestId('list_image_3_failed'));
    expect(screen.queryByTestId('list_image_3_failed')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('fetches the picture again when the network comes back', () => {
    fakes.connectivity.setOnline(false);
    renderCell();
    failImage();
    act(() => fakes.connectivity.setOnline(true));
    expect(screen.queryByTestId('list_image_3_failed')).toBeNull();
  });
});
