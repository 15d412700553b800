import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getAvailableDays, getPreferences } from '@/core/api';
import { useAppDispatch } from '@/core/store';
import { AlertHelper } from '@/ui/components';

import {
  choiceForSlot,
  defaultSlot,
  needsCardNotice,
  nowPossible,
  nowSlot,
  nowTimeText,
  PLACEHOLDER_SLOT,
  schedulingAllowed,
  slotReady,
  slotRestaurantId,
  type SlotInputs,
} from './schedule';
import type { OrderDispatch, OrderState, ScheduleSlot } from './types';
import { log } from '@/core/utils/log';

/** The scheduling settings of GET "/preferences", keys as the server sends them. */
export interface SchedulePreferences {
  activated?: boolean;
  /** `number_of_days`, `start_minutes_after_open_today`, `minutes_interval`, `start_minutes_after_open`, `ends_minutes_after_open`. */
  app?: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The slots of an answer body; entries without a label or an id are left out. */
export function readSlots(data: unknown): ScheduleSlot[] {
  const list = isRecord(data) ? data.availables_schedules : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is { day: unknown; id: unknown } =>
        isRecord(entry) && entry.day != null && entry.id != null,
    )
    .map((entry) => ({ day: String(entry.day), id: String(entry.id) }));
}

/** `schedule_order` of the preferences body; an empty record when it is missing. */
export function readSchedulePreferences(data: unknown): SchedulePreferences {
  const order = isRecord(data) ? data.schedule_order : undefined;
  if (!isRecord(order)) return {};
  return { activated: order.activated === true, app: isRecord(order.app) ? order.app : {} };
}

export interface UseScheduleSlotsOptions extends Omit<SlotInputs, 'schedulingActivated'> {
  franchise: string | null | undefined;
  isExpress: boolean;
  orderState: Pick<OrderState, 'paymentChoice' | 'user'>;
  orderDispatch: OrderDispatch;
}

/** The checkout's time choice: the default slot, the restaurant's slots, and the choice of one. */
export function useScheduleSlots(options: UseScheduleSlotsOptions) {
  const dispatch = useAppDispatch();
  const { franchise, isExpress, orderState, orderDispatch, ...slotInputs } = options;
  const [selectedSlot, setSelectedSlot] = useState<ScheduleSlot>(PLACEHOLDER_SLOT);
  const [slots, setSlots] = useState<ScheduleSlot[]>([]);
  const [schedulingActivated, setSchedulingActivated] = useState(false);
  const [loadingPreferences, setLoadingPreferences] = useState(true);
  const [loadingSlots, setLoadingSlots] = useState(true);
  const [listOpen, setListOpen] = useState(false);

  const inputs: SlotInputs = { ...slotInputs, schedulingActivated };
  // Answers are read against what is shown when they arrive, not when they were asked for.
  const latest = useRef({ inputs, franchise });
  useLayoutEffect(() => {
    latest.current = { inputs, franchise };
  });
  const mounted = useRef(true);
  const preferencesRun = useRef(0);
  const slotsRun = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { type, deliveryAddress, pickupRestaurant, deliveryTimeText, pickupTimeText } = slotInputs;
  const isDelivery = type === 'delivery';

  // Compared by what the choice reads, so a caller may hand in a fresh record on every render.
  const pickupKey = pickupRestaurant
    ? `${pickupRestaurant.id}|${!!pickupRestaurant.isPickup}|${!!pickupRestaurant.isOpen}|${!!pickupRestaurant.allowsScheduling}`
    : '';

  // Any change of where or how the order is served goes back to the default slot.
  useEffect(() => {
    setSelectedSlot(defaultSlot(latest.current.inputs));
  }, [deliveryAddress, deliveryTimeText, pickupTimeText, pickupKey, isDelivery]);

  const fetchAvailableDays = useCallback(
    (preferences: SchedulePreferences) => {
      const restaurantId = slotRestaurantId(latest.current.inputs);
      if (restaurantId == null) return;
      const run = ++slotsRun.current;
      const app = preferences.app ?? {};
      setLoadingSlots(true);
      getAvailableDays(restaurantId, {
        dispatch,
        params: {
          franchise: latest.current.franchise,
          number_of_days: app.number_of_days,
          start_minutes_after_open_today: app.start_minutes_after_open_today,
          minutes_interval: app.minutes_interval,
          start_minutes_after_open: app.start_minutes_after_open,
          ends_minutes_after_open: app.ends_minutes_after_open,
          requester: 'select',
        },
        successCallback: (response) => {
          if (!mounted.current || run !== slotsRun.current) return;
          const served = readSlots(response.data);
          const now = latest.current.inputs;
          setSlots(nowPossible(now) ? [nowSlot(nowTimeText(now)), ...served] : served);
        },
        failureCallback: (failure) => {
          log.info('Los horarios no se pudieron cargar', failure?.message);
        },
      });
      // Cleared once sent, as the list keeps showing what it had.
      setLoadingSlots(false);
    },
    [dispatch],
  );

  const fetchPreferences = useCallback(() => {
    const run = ++preferencesRun.current;
    setLoadingPreferences(true);
    getPreferences({
      dispatch,
      params: { franchise: latest.current.franchise },
      successCallback: (response) => {
        if (!mounted.current || run !== preferencesRun.current) return;
        const preferences = readSchedulePreferences(response.data);
        setSchedulingActivated(!!preferences.activated);
        fetchAvailableDays(preferences);
        setLoadingPreferences(false);
      },
      failureCallback: () => {
        if (mounted.current && run === preferencesRun.current) setLoadingPreferences(false);
      },
    });
  }, [dispatch, fetchAvailableDays]);

  const restaurantId = slotRestaurantId(inputs);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fetchPreferences();
  }, [fetchPreferences, deliveryAddress, deliveryTimeText, restaurantId]);

  const cards = orderState.user?.tbkUsers;
  const choice = orderState.paymentChoice;
  // Read when the slot or the cards change, not on every choice.
  const noticeInputs = useRef({ choice, isExpress });
  useLayoutEffect(() => {
    noticeInputs.current = { choice, isExpress };
  });
  useEffect(() => {
    const { choice: current, isExpress: express } = noticeInputs.current;
    if (needsCardNotice(selectedSlot, express, cards, current)) {
      AlertHelper.show({ type: 'danger', message: 'Añade una tarjeta para continuar.' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedSlot.day, cards]);

  const toggleList = useCallback(() => {
    fetchPreferences();
    setListOpen((open) => !open);
  }, [fetchPreferences]);

  const closeList = useCallback(() => setListOpen(false), []);

  const chooseSlot = useCallback(
    (slot: ScheduleSlot) => {
      setSelectedSlot(slot);
      setListOpen(false);
      orderDispatch({ type: 'SET_PAYMENT_ID', choice: choiceForSlot(slot, choice, cards) });
    },
    [orderDispatch, choice, cards],
  );

  const allowed = schedulingAllowed(inputs);
  return {
    selectedSlot,
    slots,
    schedulingActivated,
    schedulingAllowed: allowed,
    loadingPreferences,
    loadingSlots,
    listOpen,
    /** The slot section is drawn. */
    sectionShown: slots.length > 0 && allowed && !isExpress,
    slotReady: slotReady(selectedSlot, inputs, choice),
    toggleList,
    closeList,
    chooseSlot,
    fetchPreferences,
    fetchAvailableDays,
  };
}

export type ScheduleSlotsController = ReturnType<typeof useScheduleSlots>;
