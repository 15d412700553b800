/*
 * Drives DualTabs through a small parent that keeps the active tab and the card flag in state, as
 * a screen would. Fake timers let the tests stop between the moments at which each title changes
 * colour. The mocks record what is reported to the parent, and a spy on Animated.timing shows
 * where the highlight is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ThemeVariables as T } from '../foundation';
import { DUAL_TABS_OFFSET, DualTabs } from './DualTabs';

/**
 * Flattens the style list first, because the colour comes from whichever entry sets it last.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

/**
 * The parent has to store the reported tab: DualTabs works out its direction from activeTab, so a
 * fixed value would make each switch go the same way.
 */
function RestaurantsTabs({
  onTab,
  onIndex,
  selectCard,
}: {
  onTab: jest.Mock;
  onIndex: jest.Mock;
  selectCard?: boolean;
}) {
  const [active, setActive] = useState('Lista');
  const [cardSelected, setCardSelected] = useState(false);
  return (
    <>
      <DualTabs
        leftTab="Lista"
        rightTab="Mapa"
        activeTab={active}
        updateActiveTab={(tab) => {
          // Recorded before the state changes, so the mock sees the reports in the order they were
          // made.
          onTab(tab);
          setActive(tab);
        }}
        setIndex={onIndex}
        cardSelectedFlag={cardSelected}
        setCardSelectedFlag={setCardSelected}
      />
      {selectCard ? (
        <Animated.Text onPress={() => setCardSelected(true)}>Kivo Maki Providencia</Animated.Text>
      ) : null}
    </>
  );
}

describe('DualTabs', () => {
  // Has to run before a render, so that the component's setTimeout calls land on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('pressing the other tab reports it at once and slides the highlight, the titles following on their timers', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onTab = jest.fn();
    const onIndex = jest.fn();
    render(<RestaurantsTabs onTab={onTab} onIndex={onIndex} />);

    fireEvent.press(screen.getByRole('tab', { name: 'Mapa' }));
    expect(onTab).toHaveBeenCalledWith('Mapa');
    expect(onIndex).toHaveBeenCalledWith(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: DUAL_TABS_OFFSET, duration: 250 }),
    );

    // The switch is already reported, but no time has passed, so the left title still has its
    // active colour.
    expect(colour('dualTabs.left.text')).toBe(T.$backgroundColor);
    // At 150 ms the left title has gone inactive and the right one is not active yet, so both are
    // black.
    act(() => jest.advanceTimersByTime(150));
    expect(colour('dualTabs.left.text')).toBe(T.$black);
    expect(colour('dualTabs.right.text')).toBe(T.$black);
    // 150 + 50 = 200 ms, the moment the right title becomes active.
    act(() => jest.advanceTimersByTime(50));
    expect(colour('dualTabs.right.text')).toBe(T.$backgroundColor);

    fireEvent.press(screen.getByRole('tab', { name: 'Lista' }));
    expect(onTab).toHaveBeenLastCalledWith('Lista');
    expect(onIndex).toHaveBeenLastCalledWith(0);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
  });

  it('pressing the active tab changes nothing and reports nothing', () => {
    const onTab = jest.fn();
    const onIndex = jest.fn();
    render(<RestaurantsTabs onTab={onTab} onIndex={onIndex} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Lista' }));
    // Goes past the last title timer at 200 ms, so a switch started by mistake would show.
    act(() => jest.advanceTimersByTime(300));
    expect(onTab).not.toHaveBeenCalled();
    expect(onIndex).not.toHaveBeenCalled();
    expect(colour('dualTabs.left.text')).toBe(T.$backgroundColor);
  });

  it('a selected card switches to the other tab once', () => {
    const onTab = jest.fn();
    const onIndex = jest.fn();
    render(<RestaurantsTabs onTab={onTab} onIndex={onIndex} selectCard />);
    fireEvent.press(screen.getByText('Kivo Maki Providencia'));
    // One call only: the component clears the flag, and the effect's next run finds it false.
    expect(onTab.mock.calls).toEqual([['Mapa']]);
    expect(onIndex.mock.calls).toEqual([[1]]);
  });

  it('a timer that fires after the screen closed changes nothing', () => {
    const errors = jest.spyOn(console, 'error');
    render(<RestaurantsTabs onTab={jest.fn()} onIndex={jest.fn()} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Mapa' }));
    // Unmounts with both title timers still pending; the 300 ms below let them fire, and React
    // must log no error.
    screen.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(errors).not.toHaveBeenCalled();
  });
});
