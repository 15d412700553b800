/*
 * Loads the customer and their cards, lists them, and opens the provider's page to register
 * another. Mounting, closing the page and the fetchUser prop of CardCollection all go through
 * reload, which replaces cards and user together. A run counter and a mounted flag keep late
 * answers from touching state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { genericErrorMessage, getUserRequest } from '@/core/api';
import type { CardInscription } from '@/core/model';
import { useAppDispatch } from '@/core/store';
import { camelCaseKeys } from '@/core/utils/keyCase';
import { DefaultLoaderScreen, WebPayModal } from '@/ui';

import { CardCollection } from '../components/CardCollection';
import type { CheckoutUser } from '../types';
import { useCardInscription } from '../useCardInscription';

/** The profile's registered cards: list, add on the provider's page, remove. */
export function MyPaymentMethods() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [cards, setCards] = useState<CardInscription[]>([]);
  const [user, setUser] = useState<CheckoutUser>({});
  const mounted = useRef(true);
  // Number of the latest reload. If run 1 answers after run 2 has begun, 1 no longer equals 2 and
  // its data is dropped.
  const loadRun = useRef(0);
  useEffect(() => {
    // Set again here because React Strict Mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The promise also resolves after a failure or an outdated answer, so a caller awaiting it is
  // not left hanging.
  const reload = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const run = ++loadRun.current;
        setLoading(true);
        const current = () => mounted.current && run === loadRun.current;
        getUserRequest({
          dispatch,
          successCallback: (response) => {
            if (current()) {
              const { userInfo } = camelCaseKeys<{ userInfo?: CheckoutUser }>(response.data);
              setCards(userInfo?.tbkUsers ?? []);
              setUser(userInfo ?? {});
              setLoading(false);
            }
            resolve();
          },
          failureCallback: (failure, failureDispatch) => {
            genericErrorMessage(failure, failureDispatch);
            // The cards and user from an earlier load stay as they were after a failed reload.
            if (current()) setLoading(false);
            resolve();
          },
        });
      }),
    [dispatch],
  );

  useEffect(() => {
    void reload();
  }, [reload]);

  const { pageOpen, pageUrl, initInscription, closePage } = useCardInscription(user.id);

  // The page hands back no result, so the list is read again however it was closed.
  const onClosePage = useCallback(() => {
    closePage();
    void reload();
  }, [closePage, reload]);

  // While the page is open a reload must not swap the tree for the loader, as that would unmount
  // the modal.
  if (loading && !pageOpen) return <DefaultLoaderScreen />;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="payment.methods.screen">
      <CardCollection cards={cards} initInscription={initInscription} fetchUser={reload} />
      <WebPayModal visible={pageOpen} tbkUrl={pageUrl} onRequestClose={onClosePage} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
});
