/*
 * Shows a titled, sideways-scrolling row of recommended products, each drawn as a `LargeCard`. The
 * collection pairs a product with the home card of its brand, and `RecommendedProductCard` uses
 * that card twice: to work out the price and to open the `Restaurant` screen. A product whose
 * brand is not in `franchises` is left out.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { HomeFranchise, RecommendedProduct } from '@/core/model';
import { useAppDispatch } from '@/core/store';
import { formatPrices } from '@/core/utils';
import { LargeCard } from '@/ui/components';
import { globalStyles as gs } from '@/ui/styles';
import { AppText } from '@/ui/theme';
import type { AppNavigation } from '@/core/navigation';

/**
 * Narrowed to the one navigation method the cards call.
 */
type Navigation = Pick<AppNavigation, 'navigate'>;

export interface RecommendedProductCardProps {
  product: RecommendedProduct;
  franchise: HomeFranchise;
  navigation: Navigation;
}

/** A recommended product with its brand's tag and the price to pay; a tap opens it in the brand's menu. */
export function RecommendedProductCard({ product, franchise, navigation }: RecommendedProductCardProps) {
  const dispatch = useAppDispatch();
  // Worked out again when the brand, product or dispatch reference changes; other renders reuse
  // the number.
  const price = useMemo(
    () => formatPrices({ franchise, product, dispatch }).normalPrice,
    [franchise, product, dispatch],
  );
  return (
    <View style={{ marginRight: 10 }}>
      <LargeCard
        testID={`home.recommended.${String(product.id)}`}
        image={product.image?.medium ?? undefined}
        title={product.name}
        description={product.description ?? undefined}
        price={price}
        logo={{ active: true, franchise: product.franchise }}
        onPress={() => navigation.navigate('Restaurant', { franchise, recommendedProduct: product })}
      />
    </View>
  );
}

export interface RecommendedProductsCollectionProps {
  franchises: HomeFranchise[];
  products: RecommendedProduct[];
  navigation: Navigation;
}

/** "Recomendados para ti": the products of the brands that have a card. */
export function RecommendedProductsCollection({
  franchises,
  products,
  navigation,
}: RecommendedProductsCollectionProps) {
  return (
    <View testID="home.recommended">
      <AppText style={gs.defaultSectionTitle}>Recomendados para ti</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((product) => {
          // The first card with the same `franchise` value wins. With cards for A and B, a product
          // of C finds none and is skipped; the heading stays even if no product is left.
          const franchise = franchises.find((card) => card.franchise === product.franchise);
          if (!franchise) return null;
          // The key joins brand and product id, so product 5 of A and product 5 of B stay apart as
          // `A-5` and `B-5`.
          return (
            <RecommendedProductCard
              key={`${product.franchise}-${String(product.id)}`}
              product={product}
              franchise={franchise}
              navigation={navigation}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
