import { useState } from 'react';

import type { FlowStep } from './types';

/** The state the address flow's steps share, held by the frame that shows the flow (the modal or the screen). */
export interface AddressFlowState {
  step: FlowStep;
  setStep: (step: FlowStep) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  showElements: boolean;
  setShowElements: (shown: boolean) => void;
  updatePinText: boolean;
  setUpdatePinText: (on: boolean) => void;
  isFetching: boolean;
  setIsFetching: (fetching: boolean) => void;
}

export function useAddressFlowState(): AddressFlowState {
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
