/*
 * Holds the state of the address flow and shows it inside a slide-up modal. The state sits here
 * and not in the inner flow, because the inner flow is unmounted whenever the modal is hidden. A
 * close request goes to `handleModalClose`, where `decideModalClose` picks between warning, hiding
 * and resetting. The price-list dialog is drawn outside the modal, so it can stay visible after
 * the modal has gone.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';

import { AlertHelper } from '@/ui/components';

import { decideModalClose } from '../closeRule';
import { stepHeader, type StepHeader } from '../stepHeader';
import type { FlowStep } from '../types';
import { useAddressFlowState } from '../useAddressFlowState';
import { useHasDefaultAddressNow } from '../useAddressFlowStore';
import { DirectionsModal } from './DirectionsModal';
import { DirectionsTabFlow } from './DirectionsTabFlow';
import { PriceListDialog, usePriceListFrame } from './PriceListDialog';

export interface RegisterDirectionModalProps {
  /**
   * Owned by the parent: this component only asks for a change through `setShowModal`.
   */
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** false: forced mode, no close icon (the home screen while there is no default address). */
  closeButton?: boolean;
  /** Set by the checkout; changes nothing here. */
  forOrderScreen?: boolean;
}

/** The address flow in its slide-up modal, with the price-list dialog beside it. */
export function RegisterDirectionModal({
  showModal,
  setShowModal,
  closeButton = true,
}: RegisterDirectionModalProps) {
  const flowState = useAddressFlowState();
  const { step, setStep, setSearchText, setShowElements } = flowState;
  // Computed once, for step 0. Later headers come from the inner flow through `setHeader`.
  const [header, setHeader] = useState<StepHeader>(() => stepHeader(0, { isModal: true, closeButton }));
  const priceList = usePriceListFrame();
  const modalFlashRef = useRef<FlashMessage | null>(null);
  // A function, not a value: the default may have been stored after the last render, and a close
  // right after that must see it.
  const hasDefaultNow = useHasDefaultAddressNow();
  const stepRef = useRef(step);
  // Keeps the ref equal to the step on screen before the next paint, so callbacks held across an
  // await read the current step without being rebuilt.
  useLayoutEffect(() => {
    stepRef.current = step;
  }, [step]);

  const handleRedirectToInitialScreen = useCallback(() => {
    setStep(0);
    setSearchText('');
    setShowElements(true);
    // The title is kept; only the icons return to their first-step state.
    setHeader((current) => ({ ...current, showBackButton: false, showCloseButton: closeButton }));
  }, [closeButton, setStep, setSearchText, setShowElements]);

  const handleModalClose = useCallback(
    (forced = false) => {
      const decision = decideModalClose({
        step: stepRef.current,
        forced,
        hasDefaultAddress: hasDefaultNow(),
        forcedMode: !closeButton,
      });
      // A warning ends the request here: nothing is hidden or reset.
      if (decision.warn) {
        AlertHelper.show({
          ref: modalFlashRef,
          type: 'danger',
          title: '¡Atención!',
          message: 'Debes seleccionar una dirección',
          floating: true,
        });
        return;
      }
      if (decision.hide) setShowModal(false);
      if (decision.reset) handleRedirectToInitialScreen();
    },
    [closeButton, hasDefaultNow, setShowModal, handleRedirectToInitialScreen],
  );

  const onBackRequest = useCallback(() => {
    // Leaving step 1 also clears the search. From step 2 only the number drops, to 1, so the
    // search text survives. At step 0 nothing happens.
    if (stepRef.current === 1) handleRedirectToInitialScreen();
    // Above the first step, one step back is a step of the flow too.
    else if (stepRef.current > 1) setStep((stepRef.current - 1) as FlowStep);
  }, [handleRedirectToInitialScreen, setStep]);

  return (
    <>
      <DirectionsModal
        visible={showModal}
        fullModal
        isSelectAnAddress={!closeButton && step === 0}
        title={header.title}
        showBackButton={header.showBackButton}
        showCloseButton={header.showCloseButton}
        onRequestClose={() => handleModalClose(true)}
        onBackRequest={onBackRequest}
        flashMessageRef={modalFlashRef}
        scrollViewModal={step === 2}
      >
        {showModal ? (
          <DirectionsTabFlow
            isModal
            {...flowState}
            setHeader={setHeader}
            closeButton={closeButton}
            setShowModal={setShowModal}
            handleModalClose={handleModalClose}
            handleRedirectToInitialScreen={handleRedirectToInitialScreen}
            setAlertAndContent={priceList.receiver}
          />
        ) : null}
      </DirectionsModal>
      <PriceListDialog draws={priceList.draws} state={priceList.state} />
    </>
  );
}
