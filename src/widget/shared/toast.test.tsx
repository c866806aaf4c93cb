import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAppNotice } from '../../state/app_notice';
import { followAppUpdates } from '../../state/app_update';
import { withApp } from '../../test_support/fake_app';
import { AppNoticeHost } from './toast';
import { UpdateNotice } from './update_notice';

const shown = () => [
  ...screen.queryAllByTestId('app_notice'),
  ...screen.queryAllByTestId('update_notice'),
];

describe('the app notice host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one notice at a time: a second replaces the first and gets its own three seconds', () => {
    withApp();
    render(<AppNoticeHost />);
    act(() => showAppNotice('Mesaj kopyalandı'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showAppNotice('Paylaşılamadı'));
    expect(shown()).toHaveLength(1);
    expect(screen.getByTestId('app_notice')).toHaveTextContent('Paylaşılamadı');
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByTestId('app_notice')).toHaveTextContent('Paylaşılamadı');
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toHaveLength(0);
  });

  it('keeps a notice with a button for eight seconds; its button acts once and takes it down', () => {
    withApp();
    const run = jest.fn();
    render(<AppNoticeHost />);
    act(() => showAppNotice('Favorilerden çıkarıldı', { label: 'Geri al', run }));
    act(() => jest.advanceTimersByTime(7900));
    expect(screen.getByTestId('app_notice')).toHaveTextContent('Favorilerden çıkarıldı');
    fireEvent.press(screen.getByRole('button', { name: 'Geri al' }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveLength(0);

    act(() => showAppNotice('Favorilerden çıkarıldı', { label: 'Geri al', run }));
    act(() => jest.advanceTimersByTime(8000));
    expect(shown()).toHaveLength(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('keeps a notice up while its button has the focus, and for eight seconds after', () => {
    withApp();
    render(<AppNoticeHost />);
    act(() => showAppNotice('Favorilerden çıkarıldı', { label: 'Geri al', run: jest.fn() }));
    const button = screen.getByRole('button', { name: 'Geri al' });
    act(() => fireEvent(button, 'focus'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toHaveLength(1);
    act(() => fireEvent(button, 'blur'));
    act(() => jest.advanceTimersByTime(7900));
    expect(shown()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toHaveLength(0);
  });

  it('puts the update bar back only once a notice is gone, never both at once', () => {
    const fakes = withApp();
    followAppUpdates(fakes.appUpdate);
    render(<AppNoticeHost fallback={<UpdateNotice />} />);
    act(() => fakes.appUpdate.announce());
    expect(screen.getByTestId('update_notice')).toBeTruthy();
    act(() => showAppNotice('Paylaşılamadı'));
    expect(shown()).toHaveLength(1);
    expect(screen.queryByTestId('update_notice')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toHaveLength(1);
    expect(screen.getByTestId('update_notice')).toBeTruthy();
  });
});
