/*
 * Drives the hook through a small component with the push module mocked, capturing the listener
 * the hook registers and calling it by hand.
 */
import { render } from '@testing-library/react-native';

import { push, type PushMessage } from '@/core/platform/push';

import { useNotificationUpdate } from './useNotificationUpdate';

// Jest hoists this above the imports, so the hook also receives the mock.
jest.mock('@/core/platform/push', () => ({ push: { onForegroundMessage: jest.fn() } }));

function Follower({ onOrder }: { onOrder: () => void }) {
  useNotificationUpdate(onOrder, 'order');
  return null;
}

describe('useNotificationUpdate', () => {
  it('calls back for messages of its type for as long as the screen is mounted, focused or not', () => {
    let listener: (message: PushMessage) => void = () => {};
    const unsubscribe = jest.fn();
    // A jest mock: the module is mocked for these tests.
    (push.onForegroundMessage as jest.Mock).mockImplementation((given) => {
      listener = given;
      return unsubscribe;
    });
    const onOrder = jest.fn();
    const { unmount } = render(<Follower onOrder={onOrder} />);
    listener({ data: { type: 'order' } });
    listener({ data: { type: 'promo' } });
    // Null data must be ignored without throwing, so the count stays at one.
    listener({ data: null });
    expect(onOrder).toHaveBeenCalledTimes(1);
    unmount();
    // Shows that the hook returns the unsubscribe function as its effect's clean-up.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
