/*
 * Turns the brands' banner entries into a horizontal row of offer pictures, or draws nothing when
 * the collected list is not to be shown. A tap matches the picture's brand code to a franchise
 * card and opens that brand's menu with the product and category to go to.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { HomeFranchise } from '@/core/model';
import { ImageTitleDescriptionButtonCard } from '@/ui';
import { globalStyles as gs } from '@/ui/styles';
import { AppText } from '@/ui/theme';

import { bannersShown, collectBanners, type BannerEntry } from '../home/homeData';
import type { AppNavigation } from '@/core/navigation';

export interface BannersSectionProps {
  /**
   * Entries may be undefined; they are passed on as they are to collectBanners.
   */
  banners: (BannerEntry | undefined)[];
  /**
   * Searched by code on a tap; without a match the route receives an undefined franchise.
   */
  franchises: HomeFranchise[];
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** "Ofertas destacadas": every offer picture by priority; a tap opens the brand's menu at the product. */
export function BannersSection({ banners, franchises, navigation }: BannersSectionProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  // The list is collected again only when the banners array itself changes.
  const images = useMemo(() => collectBanners(banners), [banners]);
  if (!bannersShown(images)) return null;
  return (
    <View testID="home.offers">
      <AppText style={gs.defaultSectionTitle}>Ofertas destacadas</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {images.map((image, index) => (
          <ImageTitleDescriptionButtonCard
            key={`${image.code}-${String(image.id ?? index)}`}
            testID={`home.offer.${image.code}.${String(image.dataRedirectApp?.itemId ?? index)}`}
            variant="banners"
            imagePath={image.appImage ? { uri: image.appImage } : undefined}
            onPress={() =>
              navigation.navigate('Restaurant', {
                navigatetoProduct: true,
                franchise: franchises.find((card) => card.code === image.code),
                productId: image.dataRedirectApp?.itemId,
                categoryName: image.dataRedirectApp?.categoryName,
              })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}
