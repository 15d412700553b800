import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type FlashMessage from 'react-native-flash-message';

import {
  getContactClientsReasons,
  getRestaurantsRequest,
  getUserRequest,
  postCreateContactClients,
  type ApiFailure,
} from '@/core/api';
import { useAppDispatch } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';
import { AlertHelper } from '@/ui/components';

import {
  contactFailureText,
  type ContactFranchise,
  type ContactReasonsEntry,
  type ContactUser,
  type RestaurantsEntry,
} from './contactRules';

export interface SendHelpFormOptions {
  params: Record<string, unknown>;
  onSuccessRedirect: () => void;
  /** Runs once the answer is in, before the alert: the form ends its busy state here. */
  onSettled?: () => void;
  /** A flash host inside a modal, so a failure shows above it rather than behind it. */
  alertRef?: RefObject<FlashMessage | null>;
}

/** The data the help and deletion forms need, loaded once when their screen or modal mounts. */
export function useContactClients() {
  const dispatch = useAppDispatch();
  const [user, setUser] = useState<ContactUser>({});
  const [contactReasons, setContactReasons] = useState<ContactReasonsEntry[]>([]);
  const [franchises, setFranchises] = useState<ContactFranchise[]>([]);
  const [restaurants, setRestaurants] = useState<RestaurantsEntry[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Sent together without waiting; the form is drawn at once and its pickers fill as the answers arrive.
    getUserRequest({
      dispatch,
      successCallback: (response) => {
        if (!mounted.current) return;
        setUser(camelCaseKeys<{ userInfo?: ContactUser }>(response.data)?.userInfo ?? {});
      },
    });
    getContactClientsReasons({
      dispatch,
      params: { franchise: 'all' },
      successCallback: (response) => {
        if (!mounted.current) return;
        const answer = camelCaseKeys<{ reasons?: ContactReasonsEntry[]; franchises?: ContactFranchise[] }>(
          response.data,
        );
        setContactReasons(Array.isArray(answer?.reasons) ? answer.reasons : []);
        setFranchises(Array.isArray(answer?.franchises) ? answer.franchises : []);
      },
    });
    getRestaurantsRequest({
      dispatch,
      params: { franchise: 'all' },
      successCallback: (response) => {
        if (!mounted.current) return;
        const answer = camelCaseKeys<RestaurantsEntry[]>(response.data);
        setRestaurants(Array.isArray(answer) ? answer : []);
      },
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const sendHelpForm = useCallback(
    ({ params, onSuccessRedirect, onSettled, alertRef }: SendHelpFormOptions) => {
      postCreateContactClients({
        dispatch,
        params,
        successCallback: () => {
          onSettled?.();
          AlertHelper.show({
            type: 'success',
            title: '¡Gracias!',
            message: 'Se ha enviado el formulario exitosamente',
            floating: true,
          });
          onSuccessRedirect();
        },
        failureCallback: (failure: ApiFailure) => {
          onSettled?.();
          AlertHelper.show({
            type: 'danger',
            title: 'Error',
            message: contactFailureText(failure),
            floating: true,
            ...(alertRef ? { ref: alertRef } : null),
          });
        },
      });
    },
    [dispatch],
  );

  // The three requests are only issued at mount, never awaited, so the screen has nothing to wait for.
  const onRequest = false;
  return { franchises, contactReasons, user, restaurants, sendHelpForm, onRequest };
}

export type ContactClients = ReturnType<typeof useContactClients>;
