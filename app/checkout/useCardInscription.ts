/*
 * Runs the start of a card registration for one customer and hands the screen the state of its
 * page. A start opens the page with an empty address, asks the back end for one and fills it in
 * when a string arrives; closing resets both values and makes a pending answer stale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { genericErrorMessage, getInitInscription } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { showDangerAlert } from '@/core/utils/flashAlert';

/** The card registration page: opened at once, its address from the back end's registration start. */
export function useCardInscription(customerId: number | undefined) {
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  const [pageOpen, setPageOpen] = useState(false);
  const [pageUrl, setPageUrl] = useState('');
  // Each opening has its own number: the address of an opening already closed is dropped.
  const opening = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only at creation, because React may clean up and rerun an effect on the
    // same ref, which would otherwise stay false and drop each answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const initInscription = useCallback(() => {
    if (customerId == null) {
      showDangerAlert('No pudimos cargar tus datos, intenta nuevamente');
      return;
    }
    void guard.run(() => {
      // Opening from 0 gives run 1; closing moves the counter to 2, so an answer for run 1 no
      // longer matches.
      const run = ++opening.current;
      setPageUrl('');
      setPageOpen(true);
      return new Promise<void>((resolve) => {
        getInitInscription({
          dispatch,
          params: { franchise: 'random', customer_id: customerId, mobile: true },
          successCallback: (response) => {
            if (mounted.current && run === opening.current && typeof response.data === 'string') {
              setPageUrl(response.data);
            }
            // Resolves even when the address was dropped, so the promise given to the guard still
            // settles.
            resolve();
          },
          failureCallback: (failure, failureDispatch) => {
            genericErrorMessage(failure, failureDispatch);
            resolve();
          },
        });
      });
    });
  }, [customerId, dispatch, guard]);

  const closePage = useCallback(() => {
    opening.current += 1;
    setPageOpen(false);
    setPageUrl('');
  }, []);

  return { pageOpen, pageUrl, initInscription, closePage };
}
