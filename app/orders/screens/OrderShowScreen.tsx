/*
 * Shows one order and lets the user follow, repeat and rate it. Control runs in steps: the route
 * params are resolved to an order id, the id starts the fetch of order, brand and rating, and the
 * loaded order and brand feed the tracking history. From the creation time and that history the
 * screen derives whether the order is finished, which decides what is drawn and whether a reload
 * is still allowed. A repeat runs through the cart and leaves the screen only when no dialog about
 * unavailable products is open. Late answers to an earlier id search are dropped by a ticket
 * number.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandChangeConfirmation, useCart, type PriceListReport } from '@/checkout';
import { useRemoteConfig } from '@/core/config/remoteConfig';
import { getActiveOrdersRequest } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import type { ActiveOrder, Id, OrderDetail } from '@/core/model';
import { useNotificationUpdate, type AppRoute, type AppStackNavigation } from '@/core/navigation';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { useAppDispatch, useAppSelector, type StoreFranchise } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';
import { BackButton, DefaultLoaderScreen } from '@/ui';
import { ButtonLarge, confirmationDialogs, DefaultConfirmationModal } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { OrderFactsCard } from '../components/OrderFactsCard';
import { RestaurantLogoCard } from '../components/RestaurantLogoCard';
import { OrderRateOrderModal } from '../components/rating/OrderRateOrderModal';
import { RatingInApp } from '../components/rating/RatingInApp';
import { OrderTotalsCard } from '../components/OrderTotalsCard';
import { Tracking } from '../components/Tracking';
import { cartOfOtherBrand, isDineInOrder, isShownLine, phoneLink, productCount } from '../orderRules';
import { currentStatus as statusOf, isFinishedOrder } from '../orderStatuses';
import type { OrderShowParams } from '../types';
import { useOrder } from '../useOrder';
import { useTracking } from '../useTracking';

// An empty order to draw while the real one loads.
const emptyOrder = { orderProducts: [], orderPromotions: [] } as unknown as OrderDetail;
/**
 * One shared closed value, used as the initial state and again for closing the dialog.
 */
const closedDialog: PriceListReport = { isOpen: false, content: '' };

/** The order's follow-up: timeline, facts, lines, totals, help, repeat and rating. */
export function OrderShowScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const params: OrderShowParams = useRoute<AppRoute<'OrderShowScreen'>>().params ?? {};
  const {
    orderId: routeOrderId,
    franchise: routeFranchise,
    section,
    from,
    notificationStatus,
    timestamp,
    activeRating = false,
    fromRestaurant = false,
    openRateOrderModal = false,
  } = params;

  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const remote = useRemoteConfig();
  const { fetchOrder, fetchOrderFeedback } = useOrder();
  const { formatAndRepeatOrder } = useCart();
  const repeatGuard = useSubmitGuard();
  const localFlashMessage = useRef<FlashMessage>(null);

  const [order, setOrder] = useState<OrderDetail>(emptyOrder);
  // An empty object stands for a brand not loaded yet. Since {} is truthy, hasBrand below counts
  // keys instead.
  const [brand, setBrand] = useState<StoreFranchise>({});
  // Starts as true so that the first render shows the loader and not the view for a missing order,
  // as no id is resolved yet.
  const [isFetching, setIsFetching] = useState(true);
  // The param only seeds this state: once the survey is closed, a further render with the same
  // param does not open it again.
  const [surveyShown, setSurveyShown] = useState(openRateOrderModal);
  const [feedbackDone, setFeedbackDone] = useState(false);
  // The resolved id, which stays null until setCorrectOrder has taken it from the route or found
  // it among the running orders.
  const [orderId, setOrderId] = useState<Id | null>(null);
  // True once a search for the pushed order has failed or matched nothing. It picks the wording of
  // the missing view and hides its retry button, since without an id there is nothing to load
  // again.
  const [unresolved, setUnresolved] = useState(false);
  const [repeatBusy, setRepeatBusy] = useState(false);
  const [unavailable, setUnavailable] = useState<PriceListReport>(closedDialog);
  const [askBrand, setAskBrand] = useState(false);
  // Mirrors unavailable.isOpen in a ref, because repeat reads it after an await, where its closure
  // would still hold the state of an older render.
  const unavailableOpen = useRef(false);
  // Number of the latest id search. If one push takes ticket 1 and the next takes ticket 2, the
  // answer to the first finds 2 here and is dropped.
  const resolveTicket = useRef(0);

  const isDineIn = isDineInOrder(order);
  const hasBrand = Object.keys(brand ?? {}).length > 0;
  // Fed from the loaded order and brand, not from the route, so the history belongs to the order
  // on the screen. Dine-in orders ask for it to be skipped.
  const { orderTrackings, isStatusLoading } = useTracking({
    orderId: order.id,
    franchise: brand,
    skip: isDineIn,
  });

  /** The order id: the route's, or for a push the first running order of the brand in the pushed status. */
  const setCorrectOrder = useCallback(() => {
    // Counted up even when the route brings its own id, so that a search still under way cannot
    // overwrite that id later.
    const ticket = ++resolveTicket.current;
    setUnresolved(false);
    // The empty values are tested one by one instead of by truthiness, so an id of 0 would still
    // count as given.
    if (routeOrderId !== undefined && routeOrderId !== null && routeOrderId !== '') {
      setOrderId(routeOrderId);
      return;
    }
    const give = (id: Id | null) => {
      // A later push (or a new route) has asked again: this answer is not for the screen shown now.
      if (ticket !== resolveTicket.current) return;
      if (id === null) {
        setUnresolved(true);
        // No id will follow to fetch an order with, so the loading state is ended here; otherwise
        // the loader would hide the message.
        setIsFetching(false);
      } else {
        setOrderId(id);
      }
    };
    getActiveOrdersRequest({
      dispatch,
      params: { franchise: routeFranchise, includeDeliveries: true },
      successCallback: (response) => {
        // The keys arrive in snake_case: the comparison below needs tracking_status turned into
        // trackingStatus first.
        const list = camelCaseKeys<ActiveOrder[]>(response.data);
        // A body that is not a list counts as no match, which ends in the missing view instead of
        // an exception. With several orders in the pushed status, find takes the first one.
        const match = Array.isArray(list)
          ? list.find((o) => o.trackingStatus === notificationStatus)
          : undefined;
        give(match ? match.id : null);
      },
      // A failed request is treated like a search without a match, so the user gets the way to the
      // order list.
      failureCallback: () => give(null),
    });
  }, [dispatch, notificationStatus, routeFranchise, routeOrderId]);

  useEffect(() => {
    // The id follows the route; a new push time asks again even for the same route order.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCorrectOrder();
  }, [setCorrectOrder, timestamp]);

  const load = useCallback(
    (id: Id | null) => {
      // The results come back through the setters handed over here. The brand code is the route's,
      // because the brand state is itself filled by this fetch.
      fetchOrder(id, {
        dispatch,
        setOrder,
        setIsFetching,
        franchiseCode: routeFranchise,
        setFranchise: setBrand,
      });
      // Requested without awaiting the order; its result goes to feedbackDone, apart from the
      // order itself.
      fetchOrderFeedback(id, { dispatch, setFeedbackDone, franchiseCode: routeFranchise });
    },
    [dispatch, fetchOrder, fetchOrderFeedback, routeFranchise],
  );

  // On mount this runs with a null id, before the search has given one, so both fetch functions
  // have to cope with null. The timestamp is a dependency so that a new push for the same order,
  // which leaves orderId unchanged, still loads it again.
  useEffect(() => {
    load(orderId);
  }, [load, orderId, timestamp]);

  // The placeholder order has no id, so having one is what tells a real order from it.
  const loaded = order.id !== undefined && order.id !== null;
  // Age alone can finish an order: one still cooking after six hours counts as finished. The
  // loaded check is needed because the placeholder has no creation time, which isRecentOrder
  // answers with false, and it would then pass as finished.
  const finished = loaded && isFinishedOrder(order.createdAt, orderTrackings);
  // A dine-in order counts as complete from the start, as its tracking is skipped and no history
  // could end it.
  const orderComplete = finished || isDineIn;

  // Shared by pulling down the screen and by order notifications. A finished order is left as it
  // is in both cases.
  const reload = useCallback(() => {
    if (finished) return;
    load(orderId);
  }, [finished, load, orderId]);
  useNotificationUpdate(reload, 'order');

  const toOrdersList = useCallback(() => {
    // Inside the orders tab the list beneath is taken back (a navigate would stack a second list).
    if (navigation.popTo && navigation.getState?.()?.routeNames?.includes('OrderScreen')) {
      // Passes the section on, so the list is returned to with the same param that the other
      // branch sends.
      navigation.popTo('OrderScreen', { section });
    } else {
      // Used where the list is not a route of the current navigator: the screen is then addressed
      // through its parent route, and initial: false says that it is not to be taken as the nested
      // navigator's initial screen.
      navigation.navigate('Order', { screen: 'OrderScreen', params: { section }, initial: false });
    }
  }, [navigation, section]);

  const handleBackButton = useCallback(() => {
    // Only the origin 'home' steps back one screen. With any other origin, or none, as after a
    // push, the user ends in the order list even if it was not open before.
    if (from === 'home') navigation.goBack();
    else toOrdersList();
  }, [from, navigation, toOrdersList]);

  const handleNavigateToFranchise = useCallback(
    () => navigation.navigate('Restaurant', { franchise: brand }),
    [brand, navigation],
  );

  const handleHelpRedirect = () => navigation.navigate('ContactScreen', { franchise: brand?.code });

  // There are three ways out: the link opens and nothing is copied; the device cannot open it, so
  // an alert is shown and the number copied; or a Linking call throws and the number is copied
  // without the alert.
  const handleCallPhone = async () => {
    const phone = String(order.restaurant?.phones?.[0] ?? '');
    const url = phoneLink(phone);
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
      showSystemAlert('Número copiado al portapapeles!');
    } catch {
      // The question itself failed: the number is copied without a word.
    }
    // Copies the phone as written, not the dialling link. A clipboard failure is swallowed here
    // because the caller discards the promise and could not handle it.
    await Clipboard.setStringAsync(phone).catch(() => undefined);
  };

  // Opening and closing the dialog both go through here, which keeps the ref and the state in
  // step. Calling setUnavailable directly would leave repeat with an outdated answer.
  const showUnavailable = useCallback((report: PriceListReport) => {
    unavailableOpen.current = report.isOpen;
    setUnavailable(report);
  }, []);

  /** The repeat runs to its end before the screen is left, so a list of products no longer sold is seen. */
  const repeat = (clearFirst: boolean) => {
    // The repeat can start from the brand question itself, so that dialog is closed first.
    setAskBrand(false);
    void repeatGuard.run(async () => {
      if (orderId === null) return;
      // Cleared for each attempt, so that a report from an earlier repeat cannot keep this one
      // from leaving the screen.
      unavailableOpen.current = false;
      // showUnavailable is handed over so that a report can open the dialog while this call is
      // awaited. clearFirst is true only when the user has agreed to replace the cart of another
      // brand.
      const changed = await formatAndRepeatOrder(orderId, setRepeatBusy, showUnavailable, brand, clearFirst);
      // Stays on the screen if the cart did not change or if the dialog is open; navigating now
      // would take the list away before it is read.
      if (!changed || unavailableOpen.current) return;
      // Leaves the same way as the back button in the header: to the brand's page if the user came
      // from there, otherwise by the usual way back.
      if (fromRestaurant) handleNavigateToFranchise();
      else handleBackButton();
    });
  };

  const pressRepeat = () => {
    // The button is disabled only by the render that follows setRepeatBusy, so the guard is asked
    // as well. It also keeps the brand question from opening over a repeat under way.
    if (repeatGuard.isBusy()) return;
    // With another brand's cart the repeat waits for an answer: keeping it just closes the
    // question, replacing it calls repeat(true).
    if (cartOfOtherBrand(cart, brand?.code)) setAskBrand(true);
    else repeat(false);
  };

  const header = (
    <View style={styles.header}>
      <BackButton
        customNavigationFunction={fromRestaurant ? handleNavigateToFranchise : handleBackButton}
        testID="order.back"
      />
      <AppText style={styles.headerTitle}>Mi pedido</AppText>
    </View>
  );

  // Waiting for the history too avoids drawing an order as running and then switching it to
  // finished. The wait applies only with a brand present and an order that is not dine-in, the
  // cases in which a history is expected.
  const loading = isFetching || (hasBrand && !isDineIn && isStatusLoading);

  let body: React.ReactNode;
  // Loading has to be tested before loaded: during the first fetch there is no order either, and
  // the error view would flash up.
  if (loading) {
    body = <DefaultLoaderScreen />;
  } else if (!loaded) {
    body = (
      <View style={styles.missing} testID="order.missing">
        <AppText style={styles.missingTitle}>
          {unresolved ? 'No encontramos tu pedido' : 'No pudimos cargar tu pedido'}
        </AppText>
        <AppText style={styles.missingText}>
          {unresolved
            ? 'Revisa el estado de tus pedidos en la lista de pedidos.'
            : 'Revisa tu conexión e inténtalo nuevamente.'}
        </AppText>
        {!unresolved ? (
          <ButtonLarge title="Reintentar" onPress={() => load(orderId)} testID="order.retry" />
        ) : null}
        <ButtonLarge
          title="Ir a mis pedidos"
          variant="secondary"
          onPress={() =>
            navigation.navigate('Order', { screen: 'OrderScreen', params: { section }, initial: false })
          }
          testID="order.toList"
        />
      </View>
    );
  } else {
    // The card gets only the lines that pass isShownLine, while productCount is given the whole
    // order. A missing list counts as empty.
    const orderProducts = (order.orderProducts ?? []).filter(isShownLine);
    const orderPromotions = (order.orderPromotions ?? []).filter(isShownLine);
    body = (
      <ScrollView
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={reload} />}
        testID="order.scroll"
      >
        {!finished ? (
          <>
            <Tracking
              isDineIn={isDineIn}
              franchise={brand}
              orderTrackings={orderTrackings}
              orderType={order.orderType?.name ?? ''}
            />
            <View style={styles.rule} />
          </>
        ) : null}
        <OrderFactsCard
          order={order}
          isFinished={finished}
          currentStatus={orderTrackings.length ? statusOf(orderTrackings) : null}
          onCallPhone={() => void handleCallPhone()}
        />
        <View style={styles.rule} />
        <RestaurantLogoCard
          franchise={brand}
          topCardText="Resumen"
          nOfProducts={productCount(order)}
          orderProducts={orderProducts}
          orderPromotions={orderPromotions}
          cart={cart}
          isFinished={finished}
          feedbackDone={feedbackDone}
          orderFeedback={order.feedback}
          rateOrderEnabled={remote.rateOrderEnabled}
          handleOpenRateOrderModal={() => setSurveyShown(true)}
          isOrderComplete={orderComplete}
        />
        <OrderTotalsCard order={order} />
        <View style={styles.help}>
          <AppText style={styles.helpText}>¿Tuviste algún problema con tu pedido?</AppText>
          <AppText
            style={styles.helpLink}
            onPress={handleHelpRedirect}
            accessibilityRole="link"
            testID="order.help"
          >
            Ir a ayuda
          </AppText>
        </View>
        {!activeRating ? (
          <View style={styles.repeat}>
            <ButtonLarge
              onPress={pressRepeat}
              disabled={repeatBusy}
              accessibilityLabel="Repetir Pedido"
              extraStyles={repeatBusy ? { backgroundColor: T.$gray } : undefined}
              testID="order.repeat"
            >
              {repeatBusy ? (
                <ActivityIndicator color={T.$white} testID="order.repeat.loading" />
              ) : (
                <AppText style={styles.repeatText}>Repetir Pedido</AppText>
              )}
            </ButtonLarge>
          </View>
        ) : null}
        {!remote.isLoading && remote.ratingInApp === true && activeRating ? <RatingInApp /> : null}
      </ScrollView>
    );
  }

  // The header is drawn in each state, so the way back remains while loading and after a failure.
  // The two repeat dialogs sit beside the body, so swapping the body for the loader does not
  // unmount them. The survey in contrast needs a loaded order, as it takes its id and brand from
  // there.
  return (
    <SafeAreaView style={styles.screen} testID="order.screen">
      {header}
      {body}
      <BrandChangeConfirmation
        visible={askBrand}
        onKeep={() => setAskBrand(false)}
        onReplace={() => repeat(true)}
      />
      {surveyShown && !isFetching && loaded ? (
        <OrderRateOrderModal
          visible
          orderId={order.id}
          franchise={order.franchise}
          title="Califica tu pedido"
          googlePlaceId={order.googlePlaceId}
          isDelivery={order.orderType?.name === 'Delivery'}
          setFeedbackDone={setFeedbackDone}
          localFlashMessage={localFlashMessage}
          onCloseCallback={() => setSurveyShown(false)}
        />
      ) : null}
      <DefaultConfirmationModal
        visible={unavailable.isOpen}
        title={confirmationDialogs.unavailableInRepeatedOrder.title}
        content={unavailable.content}
        continueText={confirmationDialogs.unavailableInRepeatedOrder.continueText}
        callback={() => showUnavailable(closedDialog)}
        onCloseCallback={() => showUnavailable(closedDialog)}
        testID="order.unavailable"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  headerTitle: { marginLeft: 12, fontFamily: T.$text600, fontSize: T.$fontSize18, color: T.$black },
  rule: { height: 1, backgroundColor: T.$lightGray, marginHorizontal: 24 },
  help: { alignItems: 'center', marginVertical: 12 },
  helpText: { fontFamily: T.$text400, fontSize: T.$fontSize14, color: T.$textGray },
  helpLink: { fontFamily: T.$textBold, fontSize: T.$fontSize14, color: T.$primary, marginTop: 4 },
  repeat: { paddingHorizontal: 24, paddingBottom: 24 },
  repeatText: { fontFamily: T.$text600, fontSize: T.$fontSize16, color: T.$white },
  missing: { flex: 1, padding: 24, justifyContent: 'center', gap: 12 },
  missingTitle: { fontFamily: T.$text600, fontSize: T.$fontSize18, color: T.$black, textAlign: 'center' },
  missingText: { fontFamily: T.$text400, fontSize: T.$fontSize14, color: T.$textGray, textAlign: 'center' },
});
