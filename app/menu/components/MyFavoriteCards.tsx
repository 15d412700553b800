import React, { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Franchise, MenuProduct } from '@/core/model';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { formatPrices } from '@/core/utils';
import { FullModal, LargeCard } from '@/ui/components';
import { icons } from '@/ui/icons';
import { globalStyles as gs } from '@/ui/styles';
import { AppText, getStyleVariable } from '@/ui/theme';

import { BrandChangeConfirmation, useCart } from '@/checkout';

import { useFavoriteToggle } from '../useFavoriteToggle';
import { useProductData } from '../useProductData';
import { isSimpleProduct } from './Item';
import { ProductShow } from './ProductShow';

export interface MyFavoriteShowMoreCardProps {
  franchise: string;
  onPress: (franchise: string) => void;
}

/** The last card of a cut list: shows all of the brand's favourites. */
export function MyFavoriteShowMoreCard({ franchise, onPress }: MyFavoriteShowMoreCardProps) {
  return (
    <Pressable
      testID={`favorites.showMore.${franchise}`}
      accessibilityRole="button"
      accessibilityLabel="Ver todos mis favoritos"
      onPress={() => onPress(franchise)}
      style={[gs.largeCardContainer, styles.showMore]}
    >
      <View style={[styles.badge, { backgroundColor: getStyleVariable('$primary') }]}>
        <Image source={icons.plus} style={styles.plus} />
      </View>
      <AppText style={styles.showMoreText}>Ver todos mis favoritos</AppText>
    </Pressable>
  );
}

export interface MyFavoriteProductCardProps {
  product: MenuProduct;
  /** The group, whose brand fields come from the favourites answer: it prices the product. */
  group: Franchise;
  /** The brand record of the franchises answer. */
  franchise: Franchise;
  quantityInCart: number;
}

/** A favourite: its sheet, a cart button that adds a simple product at once, and the heart. */
export function MyFavoriteProductCard({
  product,
  group,
  franchise,
  quantityInCart,
}: MyFavoriteProductCardProps) {
  const dispatch = useAppDispatch();
  const { formatAndAddToCart } = useCart();
  const { productData, setProductData } = useProductData(product);
  const { liked, toggle: handleFavoriteOnPress } = useFavoriteToggle({
    initial: Number(product.preference),
    product,
    franchiseCode: franchise.code,
    productData,
    setProductData,
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [otherBrandOpen, setOtherBrandOpen] = useState(false);

  const cartCode = useAppSelector((state) => state.cart.franchise?.code);
  const cartHasLines = useAppSelector((state) => state.cart.products.length > 0);
  const brandConflict = !!cartCode && cartHasLines && cartCode !== franchise.code;
  const price = useMemo(
    () => formatPrices({ franchise: group, product, dispatch }).normalPrice,
    [group, product, dispatch],
  );

  const addOne = (clear: boolean) => formatAndAddToCart(productData, 1, clear, franchise);
  const handleCartPress = () => {
    if (!isSimpleProduct(product)) setSheetOpen(true);
    else if (brandConflict) setOtherBrandOpen(true);
    else addOne(false);
  };

  return (
    <View>
      <LargeCard
        testID={`favorites.product.${String(product.id)}`}
        image={product.image?.medium ?? undefined}
        title={product.name}
        description={product.description ?? undefined}
        price={price}
        isFavorite={liked === 1}
        onPress={() => setSheetOpen(true)}
        cart={{ active: true, quantity: quantityInCart, onPress: handleCartPress }}
      />
      <BrandChangeConfirmation
        testID="favorites.otherBrand"
        visible={otherBrandOpen}
        onKeep={() => setOtherBrandOpen(false)}
        onReplace={() => {
          addOne(true);
          setOtherBrandOpen(false);
        }}
      />
      {sheetOpen ? (
        <FullModal
          visible
          closeRequest={() => setSheetOpen(false)}
          likeIcon={liked === 1 ? 'likeFilled' : 'likeOutline'}
          favoriteOnPress={handleFavoriteOnPress}
          body={
            <ProductShow
              product={productData.product}
              franchise={franchise}
              setModalVisible={(visible) => {
                if (!visible) setSheetOpen(false);
              }}
              changeFranchiseAndDiscardProducts={brandConflict}
            />
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  showMore: {
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 40, height: 40, tintColor: '#FFFFFF' },
  showMoreText: { marginTop: 10, fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
});
