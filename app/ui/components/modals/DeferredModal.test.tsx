/*
 * Checks when DeferredModal mounts React Native's Modal, by re-rendering one dialog through
 * hidden, shown and hidden again.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { DeferredModal } from './DeferredModal';

const dialog = (visible: boolean) => (
  <DeferredModal visible={visible} transparent>
    <Text>Contenido</Text>
  </DeferredModal>
);

describe('DeferredModal', () => {
  it('draws no modal until first shown, then keeps it (hidden) so that it can animate out', () => {
    const view = render(dialog(false));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    view.rerender(dialog(true));
    expect(screen.getByText('Contenido')).toBeTruthy();

    view.rerender(dialog(false));
    // Searched by component type, because a hidden Modal draws no children and the text could not
    // tell it from an unmounted one.
    const modals = screen.UNSAFE_queryAllByType(Modal);
    expect(modals).toHaveLength(1);
    expect(modals[0].props.visible).toBe(false);
  });

  it('is shown at once when it starts visible', () => {
    render(dialog(true));
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});
