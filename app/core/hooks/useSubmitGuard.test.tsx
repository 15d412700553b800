/*
 * Checks that the submit guard admits one task at a time and unlocks after both success and
 * failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

describe('useSubmitGuard', () => {
  it('lets one task through at a time, even when called twice in one frame', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    // Holds the task's promise open until the test resolves it, keeping the guard locked
    // meanwhile.
    let release!: () => void;
    const task = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));

    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both calls happen before React renders again, so the `busy` state could not stop the second;
    // the ref does.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The refused call settles while the first task is still pending.
    await expect(second).resolves.toBe(false);

    await act(async () => {
      release();
      await first;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isBusy()).toBe(false);
  });

  it('opens again after a task that throws', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    await act(async () => {
      await expect(
        result.current.run(() => {
          throw new Error('falló');
        }),
      ).rejects.toThrow('falló');
    });
    // A task that runs after the failure shows that the lock was released despite the throw.
    const task = jest.fn();
    await act(async () => {
      await expect(result.current.run(task)).resolves.toBe(true);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });
});
