import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { useRemoteConfig } from '@/core/config/remoteConfig';
import { storeReview } from '@/core/platform/storeReview';
import { ButtonLarge } from '@/ui/components';

const storePage = () => (Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);

/** Asks the system for a review of the app each time it is drawn; can offer the store's page too. */
export function RatingInApp() {
  const { isLoading, ratingInStore } = useRemoteConfig();

  useEffect(() => {
    // The system decides whether to show anything; nothing is reported back.
    void storeReview.requestReview({ preferInApp: true, openStoreOnFailure: false });
  }, []);

  if (isLoading || ratingInStore !== true) return null;
  return (
    <View style={styles.wrapper}>
      <ButtonLarge
        title="Califica nuestra aplicación"
        testID="order.rateApp"
        onPress={() =>
          void storeReview.requestReview({
            preferInApp: false,
            openStoreOnFailure: true,
            fallbackUrl: storePage(),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { paddingHorizontal: 24, paddingVertical: 12 } });
