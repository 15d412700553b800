/*
 * Drives the drawn map through its own handlers: it gives the field a size, feeds touches to the
 * responder props and checks what the region and press callbacks receive. Every case lays the
 * field out before touching it, because pixel positions need a width and a height. The region then
 * moves either through a new region prop, which runs on the fake clock and reports no gesture, or
 * through a drag, which reports one. A touch that stays put is a press instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { MapViewProps, MarkerProps } from './types';

// The web drawing, not the native map that the test platform would pick.
const { MapView, Marker } = require('./MapView.tsx') as {
  MapView: React.ComponentType<MapViewProps>;
  Marker: React.ComponentType<MarkerProps>;
};

/**
 * Across the 400-pixel field used below, 0.0125 degrees of longitude gives 32000 pixels per
 * degree, the scale behind the expected numbers.
 */
const region = { latitude: -33.45572, longitude: -70.64712, latitudeDelta: 0.0125, longitudeDelta: 0.0125 };
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
// The field refuses the responder on touch start (so markers get their taps), which Testing Library reads
// as "disabled" for every event: call the layout handler itself.
const layOut = (testID: string, width: number, height: number) =>
  act(() => screen.getByTestId(testID).props.onLayout(layout(width, height)));

// Moves to a new region are animated, so the clock must be fake before the first render for a test
// to halt one midway or run it out.
beforeEach(() => jest.useFakeTimers());

describe('the drawn web map', () => {
  it('settles once on its first region, then reports animated moves as no gesture', () => {
    const complete = jest.fn();
    const { rerender } = render(<MapView testID="map" region={region} onRegionChangeComplete={complete} />);
    layOut('map', 400, 300);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenLastCalledWith(region, { isGesture: false });

    const next = { ...region, latitude: -33.4576, longitude: -70.6452 };
    rerender(<MapView testID="map" region={next} onRegionChangeComplete={complete} />);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // The comparison is exact, so the move has to finish on the target's own numbers, not on an
    // interpolated near miss.
    expect(complete).toHaveBeenLastCalledWith(next, { isGesture: false });
  });

  it('places markers by their coordinates and lets them be pressed', () => {
    const press = jest.fn();
    render(
      <MapView testID="map" region={region}>
        <Marker
          testID="pin"
          coordinate={{ latitude: region.latitude, longitude: region.longitude }}
          onPress={press}
        >
          <View style={{ width: 20, height: 30 }} />
        </Marker>
      </MapView>,
    );
    // Without a size no pixel position can be worked out, so the marker is not drawn yet.
    expect(screen.queryByTestId('pin')).toBeNull();
    layOut('map', 400, 300);
    const pin = screen.getByTestId('pin');
    fireEvent(pin, 'layout', layout(20, 30));
    // The style may be nested arrays; merging them left to right lets later entries win, as React
    // Native does.
    const style = [screen.getByTestId('pin').props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    // The coordinate is the region's centre, so it falls at (200, 150). With the 20 by 30
    // drawing's bottom centre there, left is 200 - 10 = 190 and top is 150 - 30 = 120.
    expect(style).toMatchObject({ position: 'absolute', left: 190, top: 120 });
    fireEvent.press(screen.getByTestId('pin'));
    expect(press).toHaveBeenCalled();
  });

  it('pans with a drag and reports it as a gesture; a tap without movement reports nothing', () => {
    const change = jest.fn();
    const complete = jest.fn();
    render(
      <MapView testID="map" region={region} onRegionChange={change} onRegionChangeComplete={complete} />,
    );
    layOut('map', 400, 300);
    // Drops the report made on the first layout, which would otherwise fail the check after the
    // tap.
    complete.mockClear();
    // Props are read anew for each event, since a render in between may have replaced the
    // handlers.
    const field = () => screen.getByTestId('map').props;
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

    expect(field().onStartShouldSetResponder()).toBe(true);
    act(() => field().onResponderGrant(at(100, 100)));
    act(() => field().onResponderRelease(at(101, 100)));
    expect(complete).not.toHaveBeenCalled();

    act(() => field().onResponderGrant(at(100, 100)));
    act(() => field().onResponderMove(at(300, 100)));
    expect(change).toHaveBeenLastCalledWith(expect.objectContaining({ longitude: expect.any(Number) }), {
      isGesture: true,
    });
    act(() => field().onResponderRelease(at(300, 100)));
    const [moved, details] = complete.mock.calls.at(-1);
    expect(details).toEqual({ isGesture: true });
    // 200 pixels at 32000 per degree is 0.00625; a finger moving right brings western ground into
    // view, so the longitude falls.
    expect(moved.longitude).toBeCloseTo(region.longitude - 0.00625, 9);
    expect(moved.latitude).toBeCloseTo(region.latitude, 9);
  });

  it('a touch during an animated move ends that move where it is, once', () => {
    const complete = jest.fn();
    const { rerender } = render(<MapView testID="map" region={region} onRegionChangeComplete={complete} />);
    layOut('map', 400, 300);
    complete.mockClear();
    const next = { ...region, latitude: -33.4576, longitude: -70.6452 };
    rerender(<MapView testID="map" region={next} onRegionChangeComplete={complete} />);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(complete).not.toHaveBeenCalled();

    act(() => screen.getByTestId('map').props.onResponderGrant({ nativeEvent: { pageX: 50, pageY: 50 } }));
    expect(complete).toHaveBeenCalledTimes(1);
    const [stoppedAt, details] = complete.mock.calls[0];
    expect(details).toEqual({ isGesture: false });
    // The map halted short of the target: six decimals is far finer than the 0.00188 degrees of
    // latitude between start and target.
    expect(stoppedAt.latitude).not.toBeCloseTo(next.latitude, 6);
    // Time enough for the whole move, so an animation that outlived the touch would report a
    // second time here.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('presses on the drawn map', () => {
  const touch = (x: number, y: number) => ({
    nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, touches: [], changedTouches: [] },
  });
  const tap = (x: number, y: number) => {
    const field = screen.getByTestId('map');
    act(() => {
      field.props.onResponderGrant(touch(x, y));
      field.props.onResponderRelease(touch(x, y));
    });
  };

  it('a tap on the field reports the coordinate under it; a drag is no press', () => {
    const press = jest.fn();
    render(<MapView testID="map" region={region} onPress={press} />);
    layOut('map', 400, 300);
    tap(200, 150);
    expect(press).toHaveBeenCalledTimes(1);
    expect(press.mock.calls[0][0].latitude).toBeCloseTo(region.latitude, 6);
    expect(press.mock.calls[0][0].longitude).toBeCloseTo(region.longitude, 6);
    // 100 pixels right of the centre is 100 / 32000 = 0.003125 degrees further east.
    tap(300, 150);
    expect(press.mock.calls[1][0].longitude).toBeGreaterThan(region.longitude);

    const field = screen.getByTestId('map');
    act(() => {
      field.props.onResponderGrant(touch(100, 100));
      field.props.onResponderMove(touch(160, 100));
      field.props.onResponderRelease(touch(160, 100));
    });
    // Still the two taps from above: the 60-pixel drag added none.
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('a marker takes its own press and lies at its stacking order', () => {
    const mapPress = jest.fn();
    const pinPress = jest.fn();
    render(
      <MapView testID="map" region={region} onPress={mapPress}>
        <Marker testID="pin" coordinate={region} onPress={pinPress} zIndex={3} tracksViewChanges={false} />
      </MapView>,
    );
    layOut('map', 400, 300);
    fireEvent.press(screen.getByTestId('pin'));
    expect(pinPress).toHaveBeenCalledTimes(1);
    expect(mapPress).not.toHaveBeenCalled();
    const style = [screen.getByTestId('pin').props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    expect(style.zIndex).toBe(3);
  });
});
