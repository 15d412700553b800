import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { socialSignIn, type SocialProvider } from '@/core/platform/socialSignIn';
import { setPhotoUser, signInOmniauth, useAppDispatch, type RootState } from '@/core/store';
import { AlertHelper } from '@/ui/components';

export const providerNames: Record<SocialProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

export const unavailableMessage = (provider: SocialProvider) =>
  `El inicio de sesión con ${providerNames[provider]} no está disponible en esta plataforma.`;

/**
 * Runs one provider's sign-in and hands its credential to the sign-in flow. `setOnRequest` is the caller's
 * busy flag: on while the provider's dialog runs, off again once the attempt ends or the flow took over.
 */
export function useSocialSignIn(setOnRequest: (value: boolean) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  /** The photo belongs to the account only once the server let it in; a refused sign-in leaves none. */
  const keepPhotoOnSuccess = useCallback(
    (photo: string) => {
      const settle = () => {
        const { auth } = store.getState();
        if (auth.signedIn) {
          unsubscribe();
          dispatch(setPhotoUser({ photo }));
        } else if (!auth.ongoingRequest.signInOmniauth) {
          unsubscribe();
          dispatch(setPhotoUser({ photo: '' }));
        }
      };
      const unsubscribe = store.subscribe(settle);
      settle();
    },
    [dispatch, store],
  );

  return useCallback(
    async (provider: SocialProvider) => {
      setOnRequest(true);
      let outcome;
      try {
        outcome = await socialSignIn[provider]();
      } catch {
        outcome = { status: 'ended' as const };
      }
      if (outcome.status === 'unavailable') {
        AlertHelper.show({ type: 'danger', title: 'No disponible', message: unavailableMessage(provider) });
      } else if (outcome.status === 'signedIn') {
        dispatch(signInOmniauth(outcome.body));
        if (outcome.photo !== undefined) keepPhotoOnSuccess(outcome.photo);
      }
      setOnRequest(false);
    },
    [dispatch, keepPhotoOnSuccess, setOnRequest],
  );
}
