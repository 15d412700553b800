/*
 * Follows a lazily loaded component through its mounts: fallback first, then the loaded code, a
 * retry after failure, and a preload. Load counts matter as much as the text drawn, since a
 * finished load is shared by later mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Hello = ({ name }: { name: string }) => <Text>{`Hola ${name}`}</Text>;

describe('lazyComponent', () => {
  it('shows the fallback until the code is loaded, then the component with its props, loading once', async () => {
    // Assigned when load runs, which happens in the first mount's effect, so it can only be called
    // after render.
    let resolve!: (module: { default: typeof Hello }) => void;
    const load = jest.fn(() => new Promise<{ default: typeof Hello }>((r) => (resolve = r)));
    const Lazy = lazyComponent(load, <Text>Cargando</Text>);

    render(<Lazy name="Camila" />);
    expect(screen.getByText('Cargando')).toBeTruthy();
    await act(async () => resolve({ default: Hello }));
    expect(screen.getByText('Hola Camila')).toBeTruthy();

    // A fresh mount starts from the component already loaded, so Pedro is drawn without waiting.
    screen.unmount();
    render(<Lazy name="Pedro" />);
    expect(screen.getByText('Hola Pedro')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next mount after a failed load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ default: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValueOnce({ default: Hello });
    const Lazy = lazyComponent(load);

    render(<Lazy name="Camila" />);
    // An empty async act lets the rejected load reach its handler before the checks.
    await act(async () => undefined);
    expect(screen.queryByText('Hola Camila')).toBeNull();
    expect(log).toHaveBeenCalledWith('A part of the app could not be loaded:', expect.any(Error));

    // The effect does not rerun by itself after a failure; only a new mount asks again.
    screen.unmount();
    render(<Lazy name="Camila" />);
    expect(await screen.findByText('Hola Camila')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('draws at once on a first mount after a preload', async () => {
    const load = jest.fn(async () => ({ default: Hello }));
    const Lazy = lazyComponent(load, <Text>Cargando</Text>);
    await Lazy.preload();
    // The synchronous query right after render shows that no fallback came first.
    render(<Lazy name="Camila" />);
    expect(screen.getByText('Hola Camila')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
