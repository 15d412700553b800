/*
 * Shows one product with its options and units, and puts the result in the cart. `useProductData`
 * holds the configuration and says whether it can be added, `formatPrices` gives the base price,
 * and the two meet in the footer's total. Pressing "Agregar" either adds at once or, when another
 * brand's products would be lost, first opens a confirmation. Both ways end in the same handler,
 * which adds the line, closes the sheet and tells the caller.
 */
import { Image as RemoteImage } from 'expo-image';
import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BrandChangeConfirmation, useCart } from '@/checkout';
import type { Franchise, MenuProduct } from '@/core/model';
import { useAppDispatch } from '@/core/store';
import { formatNumber, formatPrices } from '@/core/utils';
import { FormatPrice } from '@/ui';
import { icons } from '@/ui/icons';
import { globalStyles as gs } from '@/ui/styles';
import { AppText, getStyleVariable } from '@/ui/theme';

import { useProductData } from '../useProductData';
import { ProductModifier } from './ProductModifier';
import { QuantityModifier } from './QuantityModifier';

export const MIN_UNITS = 1;
/**
 * Upper limit for the units; the plus button stops having an effect there.
 */
export const MAX_UNITS = 99;

export interface ProductShowProps {
  product: MenuProduct;
  franchise: Franchise;
  /**
   * Called with false once the product has been added; keeping the old cart in the confirmation
   * does not call it.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Called with true after adding. It is optional, and the default does nothing.
   */
  setDeleteComponent?: (deleted: boolean) => void;
  /** The cart holds lines of another brand: adding asks first. */
  changeFranchiseAndDiscardProducts?: boolean;
  /** The sheet of a coupon's product: the line it adds is the coupon's. */
  byCoupon?: boolean;
}

/** Size of the footer texts: the longer the total, the smaller. Options alone never resize it. */
export const handlePriceFontSize = (productPrice: number, quantity: number) =>
  (20 - formatNumber(Math.round(productPrice * quantity)).length) *
  Number(getStyleVariable('$fontSizeScale') ?? 1);

/** The product sheet: picture, texts, price, option groups, units from 1 to 99 and "Agregar". */
export function ProductShow({
  product,
  franchise,
  setModalVisible,
  setDeleteComponent = () => undefined,
  changeFranchiseAndDiscardProducts = false,
  byCoupon = false,
}: ProductShowProps) {
  const dispatch = useAppDispatch();
  // `productData` changes with each choice, so its prices and modifiers must be read from here and
  // not from `product`, which stays as it was passed in.
  const { productData, handleModifies, canAddToCart } = useProductData(product);
  const { formatAndAddToCart } = useCart();
  // A double tap adds once: the sheet closes on the first.
  const adding = useRef(false);
  const [quantity, setQuantity] = useState(MIN_UNITS);
  // Computed once, for a single unit at the normal price. A price written as 5.000 has 5
  // characters, which gives 20 - 5 = 15 before the scale. A price that is not a number counts as
  // 0.
  const [fontSize, setFontSize] = useState(() =>
    handlePriceFontSize(Number(product.normalPrice) || 0, MIN_UNITS),
  );
  const [confirming, setConfirming] = useState(false);
  const frame = useSafeAreaFrame();

  // Recalculated only when the brand or the product changes; choosing options or units reuses the
  // result.
  const prices = useMemo(
    () => formatPrices({ franchise, product, dispatch }),
    [dispatch, franchise, product],
  );
  // Any discount is already in `prices.normalPrice`, so options are added at full price: a base of
  // 4 000 with 1 700 of options gives 5 700 for one unit and 11 400 for two.
  const total = (prices.normalPrice + productData.modifiersPrice) * quantity;

  const handleQuantity = (type: 'increase' | 'decrease') => {
    // Clamped on both sides: 99 plus one stays 99, and 1 minus one stays 1.
    const next = type === 'increase' ? Math.min(MAX_UNITS, quantity + 1) : Math.max(MIN_UNITS, quantity - 1);
    // At a limit nothing changes, so the text size is left alone too.
    if (next === quantity) return;
    setQuantity(next);
    // Takes `next`, since `quantity` still holds the old count inside this call. A total written
    // as 495.000 has 7 characters and gives 13 before the scale.
    setFontSize(handlePriceFontSize(productData.productPrice, next));
  };

  const handleAddToCart = (clearFirst: boolean) => {
    if (adding.current) return;
    // Set before the cart is touched. A ref changes immediately, whereas state would still read
    // false for a second tap handled before the next render. It is never set back, so one mounted
    // sheet adds at most once.
    adding.current = true;
    // `clearFirst` is true only when the customer accepted replacing the other brand's products.
    // The options travel inside `productData`, and the units are passed separately.
    formatAndAddToCart(productData, quantity, clearFirst, franchise, { byCoupon });
    setConfirming(false);
    setModalVisible(false);
    setDeleteComponent(true);
  };

  const checkFranchiseAndAddToCart = () => {
    // Repeats the button's disabled condition, so an incomplete configuration cannot reach the
    // confirmation either.
    if (!canAddToCart) return;
    // Nothing is added yet at this point. Keeping the cart just hides the question, with the
    // chosen options and units still in place.
    if (changeFranchiseAndDiscardProducts) setConfirming(true);
    else handleAddToCart(false);
  };

  // On Android windows wider than 390 the sheet takes 98% of the safe frame: 784 for a frame 800
  // high. Everywhere else it may use the full height.
  const height =
    Platform.OS === 'android' && Dimensions.get('window').width > 390 ? frame.height * 0.98 : frame.height;
  // Without a large picture the image is left out altogether and the texts move up.
  const large = product.image?.large;

  return (
    // At most the safe area, and never more than the room under the sheet's own header, so "Agregar" stays on screen.
    <View style={[styles.sheet, { maxHeight: height, flex: 1 }]} testID="product.sheet">
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: Platform.OS === 'ios' ? 190 : 200 }}
      >
        {large ? (
          <RemoteImage source={{ uri: large }} style={styles.picture} cachePolicy="memory-disk" />
        ) : null}
        <View style={gs.productHeaderTexts}>
          <AppText style={gs.productName}>{product.name}</AppText>
          {product.description ? (
            <AppText style={gs.productDescription}>{product.description}</AppText>
          ) : null}
          <View style={styles.priceRow}>
            <AppText style={gs.productPrice} testID="product.price">
              <FormatPrice price={prices.normalPrice} />
            </AppText>
            {prices.specialPrice && prices.specialPrice > prices.normalPrice ? (
              <AppText style={[gs.productOldPrice, styles.oldPrice]} testID="product.oldPrice">
                <FormatPrice price={prices.specialPrice} />
              </AppText>
            ) : null}
            {product.servings ? (
              <View style={[gs.productServingContainer, styles.servings]} testID="product.servings">
                <Image source={icons.parts} style={gs.productServingIconStyle} />
                <AppText style={gs.productServingCount}>{product.servings}</AppText>
              </View>
            ) : null}
          </View>
          <ProductModifier modifiers={productData.modifiers} handleModifies={handleModifies} />
        </View>
      </ScrollView>
      <View style={[gs.productPriceQuantityContainer, styles.footer]}>
        <QuantityModifier
          quantity={quantity}
          decreaseCallback={() => handleQuantity('decrease')}
          increaseCallback={() => handleQuantity('increase')}
          styles={{ fontSize }}
          testID="product.units"
        />
        <Pressable
          onPress={checkFranchiseAndAddToCart}
          disabled={!canAddToCart}
          accessibilityRole="button"
          accessibilityLabel="Agregar"
          accessibilityState={{ disabled: !canAddToCart }}
          style={[
            gs.productCheckOutButton,
            !canAddToCart && {
              backgroundColor: String(getStyleVariable('$lightGray')),
              borderColor: String(getStyleVariable('$lightGray')),
            },
          ]}
          testID="product.add.button"
        >
          <AppText style={[gs.productCheckOutButtonText, { fontSize }]}>Agregar</AppText>
          <AppText style={[gs.productCheckOutButtonText, { fontSize }]} testID="product.add.total">
            <FormatPrice price={total} />
          </AppText>
        </Pressable>
      </View>
      <BrandChangeConfirmation
        visible={confirming}
        onKeep={() => setConfirming(false)}
        onReplace={() => handleAddToCart(true)}
        testID="product.changeOrder"
      />
    </View>
  );
}

/**
 * The footer is positioned over the scrolling content, so it takes no room of its own. The scroll
 * view's bottom padding of 190 or 200 makes up for that; a taller footer needs more padding, or
 * the last options would stay hidden behind it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  picture: { width: '100%', height: 260, borderRadius: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 },
  oldPrice: { marginLeft: 10 },
  servings: { marginLeft: 'auto', marginTop: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
