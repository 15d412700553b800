import { useState } from 'react';

import type { FlowStep } from './types';

/** The state the address flow's steps share, held by the frame that shows the flow (the modal or the screen). */
export function useAddressFlowState() {
  const [step, setStep] = useState<FlowStep>(0);
  const [searchText, setSearchText] = useState('');
  const [showElements, setShowElements] = useState(true);
  const [updatePinText, setUpdatePinText] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  return {
    step,
    setStep,
    searchText,
    setSearchText,
    showElements,
    setShowElements,
    updatePinText,
    setUpdatePinText,
    isFetching,
    setIsFetching,
  };
}
