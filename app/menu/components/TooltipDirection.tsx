import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { location } from '@/core/platform/location';
import { setToolTipCount, useAppDispatch, useAppSelector } from '@/core/store';
import { areCoordinatesFartherThanOneKm } from '@/core/utils';
import { AppText } from '@/ui/theme';

export const TOOLTIP_DELAY_MS = 2000;
export const FAR_ADDRESS_TITLE = '¿Es correcta esta dirección? Parece que estás algo lejos.';

export interface TooltipDirectionProps {
  children?: ReactNode;
  title: string;
  position: 'top' | 'bottom';
  isVisible: boolean;
  onClose: () => void;
}

/** A dark bubble over the screen; any tap on it closes it. */
export function TooltipDirection({ children, title, position, isVisible, onClose }: TooltipDirectionProps) {
  if (!isVisible) return <>{children}</>;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {children}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="home.farTooltip"
        style={styles.touch}
      >
        {position === 'top' ? <View style={[styles.triangle, styles.up]} /> : null}
        <View style={styles.box}>
          <AppText style={styles.text}>{title}</AppText>
        </View>
        {position === 'bottom' ? <View style={[styles.triangle, styles.down]} /> : null}
      </Pressable>
    </View>
  );
}

/** Asks once per app run whether the address is right, when the device is more than 1 km from it. */
export function TooltipDirectionMessage() {
  const dispatch = useAppDispatch();
  const lonlat = useAppSelector((state) => state.auth.user?.defaultAddress?.lonlat);
  const count = useAppSelector((state) => state.utils.toolTipMessageCount);
  const [visible, setVisible] = useState(false);
  const addressKey = Array.isArray(lonlat) ? `${lonlat[0]},${lonlat[1]}` : '';

  // A new address hides a tooltip on show; once shown the count is 1, so nothing is asked again.
  const [seenKey, setSeenKey] = useState(addressKey);
  if (seenKey !== addressKey) {
    setSeenKey(addressKey);
    if (visible) setVisible(false);
  }

  useEffect(() => {
    if (!addressKey || count !== 0) return;
    const [longitude, latitude] = addressKey.split(',').map(Number);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    location
      .getCurrentPosition()
      .then((device) => {
        if (!live) return;
        if (!areCoordinatesFartherThanOneKm(latitude, longitude, device.latitude, device.longitude)) return;
        timer = setTimeout(() => {
          dispatch(setToolTipCount(1));
          setVisible(true);
        }, TOOLTIP_DELAY_MS);
      })
      // An unreadable position shows nothing; the next address change asks again.
      .catch(() => undefined);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
    // Runs at mount and whenever the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressKey]);

  return (
    <TooltipDirection
      position="top"
      title={FAR_ADDRESS_TITLE}
      isVisible={visible}
      onClose={() => setVisible(false)}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 20 },
  touch: { alignItems: 'center', marginHorizontal: 20 },
  box: { backgroundColor: '#000000', borderRadius: 10, padding: 10 },
  text: { color: '#FFFFFF', fontSize: 17 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  up: { borderBottomWidth: 10, borderBottomColor: '#000000' },
  down: { borderTopWidth: 10, borderTopColor: '#000000' },
});
