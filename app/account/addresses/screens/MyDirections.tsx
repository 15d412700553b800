/*
 * Shows the address flow as a full screen and decides what "back" means at each of its steps. The
 * flow state is created here and spread into the flow component, so the header, the back rule and
 * the steps all work on the same values. The header's back button and the system back button share
 * one callback. When the flow reports that it is done, the screen goes back and shows the success
 * alert, while dropped cart lines reach the dialog through the price-list receiver.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKeyboard } from '@/core/hooks';
import type { AppNavigation } from '@/core/navigation';
import { calculateHeightScrollView } from '@/core/utils';
import { BackButton } from '@/ui';
import { AlertHelper } from '@/ui/components';
import { AppText } from '@/ui/theme';

import { ADDRESS_ADDED_TEXT } from '../addressRecord';
import { DirectionsTabFlow } from '../components/DirectionsTabFlow';
import { PriceListDialog, usePriceListFrame } from '../components/PriceListDialog';
import { stepHeader } from '../stepHeader';
import type { FlowStep } from '../types';
import { useAddressFlowState } from '../useAddressFlowState';

/** The address book of the profile stack: the same flow, with deletion and without the select button. */
export function MyDirections() {
  const navigation = useNavigation<AppNavigation>();
  const flowState = useAddressFlowState();
  const { step, setStep, searchText, setSearchText, setShowElements, setUpdatePinText } = flowState;
  const priceList = usePriceListFrame();
  const { isKeyboardShown, keyboardHeight } = useKeyboard();
  // Holds the current step and text for the back callback, which can then stay the same function
  // while the user types. Otherwise the system back handler would be removed and added again at
  // every letter.
  const latest = useRef({ step, searchText });
  // A layout effect updates the ref in the same commit as the screen, before a later back press
  // can read old values.
  useLayoutEffect(() => {
    latest.current = { step, searchText };
  }, [step, searchText]);

  const close = useCallback(() => {
    navigation.goBack();
    AlertHelper.show({ type: 'success', title: '¡Genial!', message: ADDRESS_ADDED_TEXT });
  }, [navigation]);

  // Step 0 with text clears the search, and without text leaves the screen. Step 1 returns to an
  // empty search and switches the pin text off. Higher steps go down by one, 3 to 2 or 2 to 1, and
  // keep the text.
  const backButtonNavigation = useCallback(() => {
    const { step: current, searchText: text } = latest.current;
    if (current === 0) {
      if (!text) {
        navigation.goBack();
        return;
      }
      setSearchText('');
      setShowElements(true);
      return;
    }
    if (current === 1) {
      setStep(0);
      setSearchText('');
      setShowElements(true);
      setUpdatePinText(false);
      return;
    }
    // Above the first step, one step back is a step of the flow too.
    setStep((current - 1) as FlowStep);
  }, [navigation, setStep, setSearchText, setShowElements, setUpdatePinText]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backButtonNavigation();
        // Returning true marks the press as handled, so neither older handlers nor the platform's
        // default exit run as well.
        return true;
      });
      return () => subscription.remove();
    }, [backButtonNavigation]),
  );

  const header = stepHeader(step, { isModal: false, closeButton: false });
  const flow = (
    <DirectionsTabFlow
      isModal={false}
      {...flowState}
      handleModalClose={close}
      setAlertAndContent={priceList.receiver}
    />
  );
  // An open keyboard adds a fifth of its height to the form's minimum: 300 gives 60 more to
  // scroll. Closed, it adds nothing.
  const formHeight =
    calculateHeightScrollView().height + (isKeyboardShown && keyboardHeight ? keyboardHeight / 5 : 0);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <BackButton customNavigationFunction={backButtonNavigation} testID="directions.profile.back" />
        <AppText testID="directions.profile.title" style={styles.title}>
          {header.title}
        </AppText>
        <View style={styles.spacer} />
      </View>
      {/* One scroll area for every step, so the flow is never remounted; it scrolls at the form. */}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <ScrollView
          bounces={false}
          scrollEnabled={step === 2}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={step === 2 ? { minHeight: formHeight } : styles.grow}
        >
          {flow}
        </ScrollView>
      </KeyboardAvoidingView>
      <PriceListDialog draws={priceList.draws} state={priceList.state} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Poppins-SemiBold', fontSize: 17, color: '#000' },
  spacer: { width: 40 },
  body: { flex: 1, paddingHorizontal: 20 },
  grow: { flexGrow: 1 },
});
