import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isStaging } from '@/core/config/settings';
import { versionCheck } from '@/core/platform/versionCheck';
// The kit's own modules, not its index: the splash is drawn before the kit's code has loaded.
import { pictures } from '@/ui/icons';
import { globalStyles } from '@/ui/styles';
import { AppText } from '@/ui/theme';

/** The splash: the logo, the staging marker on a staging build, and the installed version. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash.screen">
      <View style={styles.column}>
        <Image source={pictures.splashLogo} style={styles.logo} contentFit="contain" testID="splash.logo" />
        {isStaging ? (
          <AppText style={[globalStyles.text800, styles.text]} testID="splash.staging">
            {' STAGIN DEVELOPMENT'}
          </AppText>
        ) : null}
        <AppText style={[globalStyles.text800, styles.text]} testID="splash.version">
          {versionCheck.getInstalledVersion()}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#040404' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 25 },
  logo: { width: 300, height: 300 },
  text: { color: 'white' },
});
