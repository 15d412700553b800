/*
 * Draws the cart from the state that useCartShow hands over and turns taps into cart changes or
 * navigation. That state selects one of three views: the empty cart, the loader, or the full cart
 * with its dialogs. Quantity taps go to handleQuantity of useCart, while emptying the cart and
 * closing the free-delivery prompt use callbacks of useCartShow. The link to the menu and the main
 * button follow different routes for guests and signed-in customers.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { franchiseNames, isFranchiseCode } from '@/core/utils';
import { DefaultLoaderScreen, FormatPrice } from '@/ui';
import { ButtonLarge, DefaultConfirmationModal } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { cartUnitPrice, quantityInCart, upsellingOffer } from '../cartRules';
import { AdditionalProductsSection } from '../components/AdditionalProductsSection';
import { CartEmptyScreen } from '../components/CartEmptyScreen';
import { CartLines, EmptyCartConfirmation } from '../components/CartLines';
import { CartUpselling } from '../components/CartUpselling';
import { useCart } from '../useCart';
import { useCartShow } from '../useCartShow';
import type { AppStackNavigation } from '@/core/navigation';

/** "Mi carrito": the lines of one brand, what comes free, the subtotal, and the way on. */
export function CartShow() {
  const navigation = useNavigation<AppStackNavigation>();
  const { handleQuantity } = useCart();
  const {
    cart,
    products,
    franchise,
    additionalProducts,
    showLoader,
    subtotal,
    guestMode,
    dineInProgress,
    upsellingProducts,
    prompt,
    closePrompt,
    emptyDialog,
    setEmptyDialog,
    emptyCart,
  } = useCartShow();

  // Emptiness is tested before loading, so a cart without lines never waits behind the loader.
  // Both returns must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (products.length === 0) return <CartEmptyScreen guestMode={guestMode} />;
  if (showLoader) return <DefaultLoaderScreen />;

  // The name is looked up only for a recognised code; otherwise the title ends after "en" instead
  // of showing "undefined".
  const code = franchise?.code;
  const brandName = isFranchiseCode(code) ? franchiseNames[code] : '';
  // Worked out from the current lines on each render, so a product added from the offer leaves it
  // at once.
  const offer = upsellingOffer(upsellingProducts, products);

  // A guest is taken back to the first screen, then to Home and on to the brand menu, in that
  // order.
  const goToRestaurant = () => {
    if (guestMode) {
      navigation.popToTop();
      navigation.navigate('Home');
      navigation.navigate('Restaurant', { franchise });
      return;
    }
    // Reached only when signed in, since the guest branch has returned: during a dine-in the link
    // does nothing.
    if (dineInProgress) return;
    // popToTop is sent only if there is something to go back to; when the cart is the first screen
    // there is nothing to pop.
    if (navigation.canGoBack()) navigation.popToTop();
    navigation.navigate('Inicio', {
      screen: 'Home',
      params: { screen: 'Restaurant', params: { franchise, modalDesactivate: true } },
    });
  };

  // For a guest the button reads "Iniciar sesión" and only returns to the first screen; otherwise
  // the summary opens with delivery as the order type.
  const goOn = () => {
    if (guestMode) navigation.popToTop();
    else navigation.navigate('OrderSummaryScreen', { type: 'delivery' });
  };

  // The bottom bar is outside the ScrollView, so the main button stays in view with a long cart.
  // "Vaciar" only opens the dialog, and emptyCart runs on its confirmation. Both ways out of the
  // free-delivery prompt call closePrompt, so its "Continuar" dismisses it without going to the
  // checkout.
  return (
    <View style={styles.screen} testID="cart.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>{`Mi pedido en ${brandName}`}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Vaciar"
            onPress={() => setEmptyDialog(true)}
            testID="cart.empty.button"
          >
            <AppText style={styles.emptyText}>Vaciar</AppText>
          </Pressable>
        </View>
        <CartLines
          lines={products}
          unitPrice={(line) => cartUnitPrice(line, franchise)}
          handleQuantity={handleQuantity}
          testIDPrefix="cart.line"
        />
        {additionalProducts.length > 0 ? <AdditionalProductsSection products={additionalProducts} /> : null}
        <View style={styles.subtotal}>
          <AppText style={styles.subtotalText}>Subtotal</AppText>
          <AppText style={styles.subtotalText} testID="cart.subtotal">
            <FormatPrice price={subtotal} />
          </AppText>
        </View>
        <AppText style={styles.more}>¿Quieres agregar algo más?</AppText>
        <Pressable accessibilityRole="link" onPress={goToRestaurant} testID="cart.restaurant.link">
          <AppText style={styles.link}>Ir al restaurante</AppText>
        </Pressable>
        {offer.length > 0 ? (
          <CartUpselling
            products={offer}
            franchise={franchise}
            cart={cart}
            quantityInCart={(id) => quantityInCart(products, id)}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonLarge
          title={guestMode ? 'Iniciar sesión' : 'Continuar'}
          onPress={goOn}
          testID="cart.continue.button"
        />
      </View>
      <EmptyCartConfirmation
        visible={emptyDialog}
        onClose={() => setEmptyDialog(false)}
        onConfirm={emptyCart}
        testID="cart.emptyDialog"
      />
      <DefaultConfirmationModal
        visible={prompt.isOpen}
        title={prompt.content}
        onlyTitle
        continueText="Continuar"
        onCloseCallback={closePrompt}
        callback={closePrompt}
        testID="cart.freeDelivery"
      />
    </View>
  );
}

/**
 * The title takes the remaining width with flex: 1, so a long brand name wraps instead of pushing
 * "Vaciar" off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  title: { flex: 1, fontFamily: T.$text600, fontSize: T.$fontSize20, color: T.$black },
  emptyText: { fontSize: T.$fontSize14, fontFamily: T.$text700, color: T.$primary },
  subtotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: T.$whiteSecondary,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginVertical: 10,
  },
  subtotalText: { fontFamily: T.$text600, fontSize: T.$fontSize16, color: T.$black },
  more: {
    fontFamily: T.$text400,
    fontSize: T.$fontSize14,
    color: T.$black,
    textAlign: 'center',
    marginTop: 10,
  },
  link: {
    fontFamily: T.$text700,
    fontSize: T.$fontSize14,
    color: T.$primary,
    textAlign: 'center',
    marginTop: 4,
  },
  bottom: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: T.$backgroundColor },
});
