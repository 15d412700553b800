/*
 * Loads the customer's data and draws one of three views: a loader, an error view with retry and
 * back buttons, or the form to complete the data. Mounting starts two independent reads, the
 * stored push token and the customer request, and only the latter decides the view, through the
 * loading and failed flags. The record it returns is handed to the form together with dispatch.
 * Pressing the form's heading copies the token when this is a development build and the remote
 * flag allows it.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { genericErrorMessage, getUserRequest } from '@/core/api';
import { useRemoteConfig } from '@/core/config/remoteConfig';
import type { AppNavigation } from '@/core/navigation';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { deviceStoreKeys, readItem } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';
import { DefaultButton, DefaultLoaderScreen } from '@/ui';
import { AppText, getStyleVariable } from '@/ui/theme';

import { InfoForm } from '../components/InfoForm';
import type { CustomerRecord } from '../profileRules';
import { log } from '@/core/utils/log';

/** The push token is a support tool for developers; release builds never put it on the clipboard. */
const tokenCopyAllowed = () => typeof __DEV__ !== 'undefined' && __DEV__;

export function PersonalInfo() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [user, setUser] = useState<CustomerRecord>({});
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [pushToken, setPushToken] = useState('');
  const config = useRemoteConfig('copyNotifyToken', 'boolean');

  // A device with no stored token leaves the empty string, and a failed read is only logged, so
  // neither affects the view.
  useEffect(() => {
    readItem(deviceStoreKeys.deviceToken)
      .then((token) => setPushToken(token ?? ''))
      .catch((error) => log.info('No se pudo leer el token del dispositivo', error));
  }, []);

  // Memoised on dispatch because the effect below depends on it: a new function at each render
  // would send the request again after each state change.
  const load = useCallback(() => {
    getUserRequest({
      dispatch,
      successCallback: (response) => {
        const answer = camelCaseKeys<{ userInfo?: CustomerRecord }>(response.data);
        // An answer without userInfo gives the form an empty record rather than undefined.
        setUser(answer?.userInfo ?? {});
        setLoading(false);
      },
      failureCallback: (failure) => {
        genericErrorMessage(failure);
        // The loader ends so the customer can try again or leave.
        setLoading(false);
        setFailed(true);
      },
    });
  }, [dispatch]);

  useEffect(load, [load]);

  // Clearing failed is needed here because the success callback never touches it: left true, a
  // successful second attempt would still end in the error view.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

  const copyToken = async () => {
    // The comparison with true also stops the copy when the flag is undefined.
    if (!tokenCopyAllowed() || config.isLoading || config.copyNotifyToken !== true) return;
    await Clipboard.setStringAsync(pushToken);
    showSystemAlert('Texto copiado al portapapeles!');
  };

  // Tested before failed, so a retry shows the loader. The form first mounts after setUser has run
  // and therefore starts with the loaded record.
  if (loading) return <DefaultLoaderScreen />;

  if (failed) {
    return (
      <View style={[styles.screen, styles.failed]} testID="personalInfo.error">
        <AppText style={styles.title}>No pudimos cargar tus datos</AppText>
        <DefaultButton title="Reintentar" onPress={retry} testID="personalInfo.retry.button" />
        <DefaultButton
          title="Volver"
          variant="transparent"
          textBlack
          onPress={() => navigation.goBack()}
          testID="personalInfo.back.button"
        />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable onPress={copyToken} testID="personalInfo.heading">
        <AppText style={styles.title}>Completa tus datos para una mayor personalización de la app</AppText>
      </Pressable>
      <InfoForm user={user} dispatch={dispatch} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getStyleVariable('$backgroundColor') },
  content: { padding: 20, paddingBottom: 40 },
  failed: { justifyContent: 'center', padding: 30, gap: 15 },
  title: {
    fontSize: getStyleVariable('$fontSize17'),
    fontFamily: getStyleVariable('$text400'),
    color: '#586770',
    marginBottom: 20,
    textAlign: 'center',
  },
});
