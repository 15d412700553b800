/*
 * Draws a pressable picture with up to three texts over it, choosing the global styles for the box
 * and the texts from a table by variant. The press area fills the box, so the box style alone sets
 * the card's size.
 */
import React from 'react';
import { ImageBackground, Pressable, View, type ImageSourcePropType } from 'react-native';

import { AppText, gs } from '../foundation';

export interface ImageTitleDescriptionButtonCardProps {
  /**
   * Without a picture an empty source is passed, so the texts and the press area are still drawn.
   */
  imagePath?: ImageSourcePropType;
  /**
   * Joined with the subtitle into the accessible label, skipping an empty one: "Pizza" and "2x1"
   * give "Pizza 2x1", and with neither the label is "Ver".
   */
  title?: string;
  subtitle?: string;
  description?: string;
  onPress?: () => void;
  variant?: 'offers' | 'restaurants' | 'banners';
  testID?: string;
}

/**
 * An entry without a block leaves the view around the texts unstyled; only offers has one.
 */
const looks: Record<string, { box: string; block?: string; subtitle: string }> = {
  offers: {
    box: 'cardRestaurantsOffers',
    block: 'containerRestaurantsOffers',
    subtitle: 'cardOfferSubtitle',
  },
  restaurants: { box: 'cardOurRestaurants', subtitle: 'cardOurRestaurantsSubtitle' },
  banners: { box: 'cardBanners', subtitle: 'cardOurRestaurantsSubtitle' },
};

/** A picture card with texts over it: offers, restaurants or banners (anything else looks like restaurants). */
export function ImageTitleDescriptionButtonCard({
  imagePath,
  title = '',
  subtitle = '',
  description = '',
  onPress = () => undefined,
  variant,
  testID,
}: ImageTitleDescriptionButtonCardProps) {
  // A missing or unknown variant finds no entry in the table and falls back to restaurants.
  const look = looks[variant ?? ''] ?? looks.restaurants;
  return (
    <View style={gs(look.box)} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[title, subtitle].filter(Boolean).join(' ') || 'Ver'}
        style={{ width: '100%', height: '100%' }}
      >
        <ImageBackground
          source={imagePath ?? {}}
          style={{ width: '100%', height: '100%' }}
          imageStyle={{ borderRadius: 10 }}
          fadeDuration={0}
        >
          <View style={look.block ? gs(look.block) : undefined}>
            {title ? <AppText style={gs('cardOfferTitle')}>{title}</AppText> : null}
            {subtitle ? <AppText style={gs(look.subtitle)}>{subtitle}</AppText> : null}
            {description ? <AppText style={gs('cardOfferDescription')}>{description}</AppText> : null}
          </View>
        </ImageBackground>
      </Pressable>
    </View>
  );
}
