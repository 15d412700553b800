import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAnalyticsEvents } from '@/core/hooks';
import type { MenuProduct } from '@/core/model';
import { useAppDispatch, useAppSelector, type StoreFranchise } from '@/core/store';
import { formatPrices } from '@/core/utils';
import { log } from '@/core/utils/log';
import {
  ButtonSquare,
  CartIcon,
  DefaultConfirmationModal,
  FullModal,
  ItemDescription,
} from '@/ui/components';
import { icons } from '@/ui/icons';
import { globalStyles as gs } from '@/ui/styles';

import { BrandChangeConfirmation, useCart } from '@/checkout';

import { ProductShow } from './ProductShow';
import { useFavoriteToggle } from '../useFavoriteToggle';
import { useProductData } from '../useProductData';
import type { AppNavigation } from '@/core/navigation';

export interface ItemProps {
  id?: MenuProduct['id'];
  product: MenuProduct;
  franchise: StoreFranchise;
  title?: string;
  description?: string | null;
  /** A picture address, or a packaged picture for a repeat entry. */
  image?: string | ImageSourcePropType | null;
  price?: number;
  discount?: string;
  discountColor?: string;
  favorite?: number;
  quantityInCart?: number;
  byRepeatOrder?: boolean;
  initialModalVisible?: boolean;
  setDeleteComponent?: (deleted: boolean) => void;
}

/** A product has no choices to make when no group lets anything be chosen and it is not a promotion. */
export function isSimpleProduct(product: MenuProduct): boolean {
  const choosable = (product.modifierGroups ?? []).some((group) => Number(group.maxSelection) > 0);
  const promotionGroups = product.promotionProductGroups;
  return !choosable && (!promotionGroups || promotionGroups.length === 0);
}

const noop = () => {};

/** True from the first time `shown` is true: a row's dialogs are built only once asked for, then kept. */
function useShownOnce(shown: boolean): boolean {
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return seen || shown;
}

function ItemCard({
  product,
  franchise,
  title,
  description,
  image,
  discount,
  discountColor,
  favorite = 0,
  quantityInCart = 0,
  byRepeatOrder = false,
  initialModalVisible = false,
  setDeleteComponent = noop,
}: ItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  const { formatAndAddToCart, formatAndRepeatOrder } = useCart();
  const { logAnalyticsEvent } = useAnalyticsEvents();
  const { productData, setProductData } = useProductData(product);

  const [isLoading, setIsLoading] = useState(false);
  const [unavailable, setUnavailable] = useState({ isOpen: false, content: '' });
  const [otherBrandOpen, setOtherBrandOpen] = useState(false);
  // A card created to show a linked or recommended product opens its sheet at once.
  const [sheetOpen, setSheetOpen] = useState(initialModalVisible);

  const unavailableUsed = useShownOnce(unavailable.isOpen);
  const otherBrandUsed = useShownOnce(otherBrandOpen);

  const simple = byRepeatOrder || isSimpleProduct(product);
  // Read as plain values, so a cart change redraws only the cards it concerns.
  const cartCode = useAppSelector((state) => state.cart.franchise?.code);
  const cartHasLines = useAppSelector((state) => state.cart.products.length > 0);
  const changeFranchiseAndDiscardProducts = !!cartCode && cartHasLines && cartCode !== franchise.code;
  const prices = useMemo(
    () => formatPrices({ franchise, product, dispatch }),
    [franchise, product, dispatch],
  );

  const viewItemParams = useCallback(
    () => ({
      value: product.normalPrice,
      currency: 'CLP',
      items: [{ itemId: product.id, itemName: product.name, price: product.normalPrice }],
    }),
    [product],
  );

  const { liked, toggle: handleFavoriteOnPress } = useFavoriteToggle({
    initial: favorite,
    product,
    franchiseCode: franchise.code,
    productData,
    setProductData,
    onLiked: () => {
      Promise.resolve()
        .then(() => logAnalyticsEvent('add_to_wishlist', viewItemParams()))
        .catch((error: unknown) => log.info('analytics add_to_wishlist', error));
    },
  });

  const logViewItem = useCallback(() => {
    Promise.resolve()
      .then(() => logAnalyticsEvent('view_item', viewItemParams()))
      .catch((error: unknown) => log.info('analytics view_item', error));
  }, [logAnalyticsEvent, viewItemParams]);

  const handleProductShow = useCallback(() => {
    setSheetOpen(true);
    logViewItem();
  }, [logViewItem]);

  useEffect(() => {
    if (initialModalVisible) logViewItem();
    // Only the card's creation opens the sheet by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOnPress = (clear: boolean) => {
    if (simple) formatAndAddToCart(productData, 1, clear, franchise);
    else handleProductShow();
  };

  const handleCartPress = (clear: boolean) => {
    formatAndRepeatOrder(product.id, setIsLoading, setUnavailable, franchise, clear).catch((error: unknown) =>
      log.info('The order could not be repeated:', error),
    );
    setOtherBrandOpen(false);
  };

  const checkFranchiseAndAddToCart = () => {
    if (simple && changeFranchiseAndDiscardProducts) setOtherBrandOpen(true);
    else if (byRepeatOrder) handleCartPress(false);
    else handleOnPress(false);
  };

  const closeSheet = () => {
    setSheetOpen(false);
    setDeleteComponent(true);
  };

  const picture: ImageSourcePropType | undefined =
    typeof image === 'string' ? { uri: image } : (image ?? undefined);
  const testID = `restaurant.item.${product.id}`;

  const text = (
    <ItemDescription
      title={title}
      description={description ?? undefined}
      price={byRepeatOrder ? Number(product.normalPrice) : prices.normalPrice}
      oldPrice={byRepeatOrder ? undefined : prices.specialPrice}
      discount={discount}
      discountColor={discountColor}
      styles={{
        containerStyle: gs.restaurantMenuItemInfo,
        titleStyle: gs.restaurantMenuItemTitle,
        descriptionStyle: gs.restaurantMenuDescription,
        priceContainer: gs.restaurantMenuItemPriceContainer,
        priceStyle: gs.restaurantMenuItemPrice,
        oldPriceStyle: gs.restaurantMenuItemOldPrice,
        discountContainerStyle: gs.restaurantMenuItemDiscount,
        discountStyle: gs.restaurantMenuItemDiscountText,
      }}
    />
  );

  return (
    <View>
      {byRepeatOrder ? (
        <Pressable
          testID={testID}
          style={gs.restaurantMenuRepeatOrderContainer}
          onPress={() =>
            navigation.navigate('OrderShowScreen', {
              franchise: franchise.code,
              orderId: product.id,
              section: 'AllOrders',
              fromRestaurant: true,
            })
          }
        >
          <View style={styles.row}>
            <View style={gs.restaurantMenuItemImageContainer}>
              <Image source={picture} style={gs.restaurantMenuItemImage} resizeMode="contain" />
            </View>
            {text}
          </View>
          <ButtonSquare title="Repetir pedido" isLoading={isLoading} onPress={checkFranchiseAndAddToCart} />
        </Pressable>
      ) : (
        <Pressable
          testID={testID}
          accessibilityLabel={title}
          style={gs.restaurantMenuItemContainer}
          onPress={handleProductShow}
        >
          <View style={gs.restaurantMenuItemImageContainer}>
            <Image source={picture} style={gs.restaurantMenuItemImage} resizeMode="contain" />
          </View>
          {text}
          <Pressable
            testID={`${testID}.cart`}
            accessibilityRole="button"
            accessibilityLabel={`Agregar ${title ?? ''}`}
            disabled={isLoading}
            onPress={checkFranchiseAndAddToCart}
            style={gs.restaurantMenuItemCart}
          >
            <CartIcon quantityInCart={quantityInCart} isLoading={isLoading} />
          </Pressable>
        </Pressable>
      )}
      {liked === 1 && !guestMode ? (
        <Image source={icons.likeFilled} style={styles.mark} testID={`${testID}.favorite`} />
      ) : null}

      {unavailableUsed ? (
        <DefaultConfirmationModal
          visible={unavailable.isOpen}
          title="Los siguientes productos de este pedido no están disponibles."
          content={unavailable.content}
          continueText="Continuar"
          callback={() => setUnavailable({ isOpen: false, content: '' })}
          onCloseCallback={() => setUnavailable({ isOpen: false, content: '' })}
        />
      ) : null}
      {otherBrandUsed ? (
        <BrandChangeConfirmation
          testID="restaurant.otherBrand"
          visible={otherBrandOpen}
          onKeep={() => setOtherBrandOpen(false)}
          onReplace={() => {
            if (byRepeatOrder) handleCartPress(true);
            else handleOnPress(true);
            setOtherBrandOpen(false);
          }}
        />
      ) : null}
      {sheetOpen ? (
        <FullModal
          visible
          closeRequest={closeSheet}
          likeIcon={guestMode ? undefined : liked === 1 ? 'likeFilled' : 'likeOutline'}
          favoriteOnPress={guestMode ? undefined : handleFavoriteOnPress}
          body={
            <ProductShow
              product={productData.product}
              franchise={franchise}
              setModalVisible={(visible) => {
                if (!visible) setSheetOpen(false);
              }}
              setDeleteComponent={setDeleteComponent}
              changeFranchiseAndDiscardProducts={changeFranchiseAndDiscardProducts}
            />
          }
        />
      ) : null}
    </View>
  );
}

/** One row of the menu list; redrawn only when one of its inputs changes. */
export const Item = memo(ItemCard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  mark: { position: 'absolute', top: 6, left: 6, width: 18, height: 18 },
});
