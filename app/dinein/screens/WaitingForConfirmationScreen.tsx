/*
 * Asks the server at a fixed interval for the customer's last reservation at the brand and leaves
 * as soon as the status is no longer pending: to the menu when approved, else to MainScreen with
 * the status as alertType. The back button takes another path, looking up the reservation and
 * deleting it before it leaves. The shown ref guards the polling: leaving sets it to false, and a
 * poll answer that arrives afterwards is ignored.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { deleteTableReservationRequest, genericErrorMessage, getCustomerLastReservation } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';
import { BackButton } from '@/ui';
import { AppText, getStyleVariable, ThemeVariables as T } from '@/ui/theme';

import { waitingStep } from '../dineInForm';
import type { TableReservation } from '../types';
import type { AppNavigation, AppRoute } from '@/core/navigation';

export const POLL_INTERVAL_MS = 10_000;

/**
 * Turns an answer into a reservation or null. An empty object, which has no id, counts as no
 * reservation; != null refuses null and undefined but would accept an id of 0.
 */
const reservationOf = (data: unknown): TableReservation | null => {
  const value = camelCaseKeys<TableReservation | null>(data);
  return value && typeof value === 'object' && value.id != null ? value : null;
};

/** Waits for the staff to approve the table, asking every 10 s while the screen is shown. */
export function WaitingForConfirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'WaitingForConfirmationScreen'>>().params ?? {};
  const code = params.franchise?.code;
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  const shown = useRef(true);

  // The reset makes MainScreen the only route, so going back can't return to the wait. The flag
  // falls first, so a late poll answer can't navigate a second time.
  const toMain = useCallback(
    (alertType?: string | null) => {
      shown.current = false;
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'MainScreen', params: { alertType: alertType ?? null } }],
        }),
      );
    },
    [navigation],
  );

  useEffect(() => {
    // Needed because the cleanup sets it to false; if the effect ran again without this, its
    // answers would be dropped.
    shown.current = true;
    // setInterval waits before its first run, so the first request goes out 10 s after mounting.
    const timer = setInterval(() => {
      if (!code) {
        toMain();
        return;
      }
      getCustomerLastReservation({
        dispatch,
        params: { franchise: code },
        successCallback: (response) => {
          // An answer after the screen went is dropped.
          if (!shown.current) return;
          const reservation = reservationOf(response.data);
          // No reservation gives an undefined status, which ends the wait just as 'rejected' or
          // 'finished' does.
          const step = waitingStep(reservation?.status);
          if (step === 'wait') return;
          if (step === 'approved' && reservation) {
            shown.current = false;
            // index 1 puts the menu on top with MainScreen beneath it, so back leads there.
            navigation.dispatch(
              CommonActions.reset({
                index: 1,
                routes: [
                  { name: 'MainScreen' },
                  {
                    name: 'DineInRestaurantScreen',
                    params: {
                      tableReservationId: reservation.id,
                      tableNumber: reservation.tableId,
                      franchise: reservation.franchise,
                      isDineIn: true,
                      restaurantId: reservation.restaurantId,
                    },
                  },
                ],
              }),
            );
            return;
          }
          toMain(reservation?.status ?? null);
        },
      });
    }, POLL_INTERVAL_MS);
    return () => {
      shown.current = false;
      clearInterval(timer);
    };
  }, [code, dispatch, navigation, toMain]);

  // The promise handed to the guard stays open through look-up and deletion, so each branch has to
  // end in resolve(); one that didn't would leave it pending for good.
  const handleBackPress = () =>
    guard.run(
      () =>
        new Promise<void>((resolve) => {
          if (!code) {
            toMain();
            return resolve();
          }
          getCustomerLastReservation({
            dispatch,
            params: { franchise: code },
            successCallback: (response) => {
              const reservation = reservationOf(response.data);
              if (!reservation) {
                toMain();
                return resolve();
              }
              deleteTableReservationRequest(reservation.id, {
                dispatch,
                params: { franchise: code },
                // Leaving depends on the deletion having succeeded, while resolve() sits in
                // callback, apart from that outcome.
                successCallback: () => toMain(),
                callback: () => resolve(),
              });
            },
            failureCallback: (failure, failureDispatch) => {
              // A failed look-up doesn't leave the screen: the failure goes to the shared handler
              // and the polling goes on.
              genericErrorMessage(failure, failureDispatch);
              resolve();
            },
          });
        }),
    );

  return (
    <View style={styles.screen} testID="dinein.waiting">
      <View style={styles.header}>
        <BackButton customNavigationFunction={() => void handleBackPress()} />
        <AppText style={styles.title}>Esperando la confirmación</AppText>
      </View>
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={getStyleVariable('$primary')} />
        <AppText style={styles.text}>Esto podría tardar algunos segundos</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingTop: 40 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, marginLeft: 12 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, fontSize: 16 },
});
