/*
 * Builds a product tile from a remote picture and ItemDescription, then adds a brand tag, a
 * favourite tag and a cart button when the props ask for them. The tile and the cart button are
 * separate Pressables, one inside the other, each with its own handler. Everything shown comes
 * from the props, so the caller must pass new values to change the favourite mark or the cart
 * count.
 */
import { Image as RemoteImage } from 'expo-image';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gs, picture } from '../foundation';
import { ScreenActionButton } from '../buttons/ScreenActionButton';
import { CartIcon } from './CartIcon';
import { ItemDescription } from './ItemDescription';

export interface LargeCardProps {
  image?: string;
  title?: string;
  description?: string;
  price?: number;
  oldPrice?: number;
  onPress?: () => void;
  /**
   * Only shows the mark; the tag is not pressable, so a press on it counts as a press on the tile.
   */
  isFavorite?: boolean;
  /**
   * Both parts matter: active decides whether the tag is drawn, and franchise names the picture
   * among the brand logos.
   */
  logo?: { active?: boolean; franchise?: string };
  /**
   * Being active does more than add the button: the tile also gets cartHeightContainer, and
   * without an old price the price block gets a bottom margin of 10. A press on the button calls
   * this onPress and not the tile's.
   */
  cart?: { active?: boolean; quantity?: number; onPress?: () => void };
  /**
   * Also the prefix for the inner parts, such as "largeCard.cart.button", so tiles shown together
   * need different values to be told apart.
   */
  testID?: string;
}

/** A product tile: picture, texts and prices, an optional brand tag, favourite tag and cart button. */
export function LargeCard({
  image,
  title,
  description,
  price,
  oldPrice,
  onPress = () => undefined,
  isFavorite,
  logo = {},
  cart = {},
  testID = 'largeCard',
}: LargeCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[
        gs('simpleShadow'),
        gs('largeCardContainer'),
        cart.active && gs('cartHeightContainer'),
        { padding: 10 },
      ]}
    >
      {logo.active ? (
        <View style={[gs('largeCardTag'), gs('largeCardTagLogo')]} testID={`${testID}.logo`}>
          <Image
            source={picture(logo.franchise, 'franchises.logos')}
            style={{ width: 40, height: 20 }}
            resizeMode="contain"
          />
        </View>
      ) : null}
      {isFavorite ? (
        <View style={[gs('largeCardTag'), gs('largeCardTagIcon')]} testID={`${testID}.favorite`}>
          <ScreenActionButton assetSelected="likeFilled" iconStyle={{ width: 15, height: 15 }} />
        </View>
      ) : null}
      <RemoteImage source={image ? { uri: image } : undefined} style={styles.picture} contentFit="cover" />
      <ItemDescription
        title={title}
        description={description}
        price={price}
        oldPrice={oldPrice}
        styles={{
          containerStyle: { flex: 1.5, paddingTop: 5 },
          titleStyle: gs('largeCardTitle'),
          descriptionStyle: gs('largeCardDescription'),
          priceContainer: [
            gs('largeCardPriceContainer'),
            cart.active && !oldPrice ? { marginBottom: 10 } : undefined,
          ],
          priceStyle: gs('largeCardPrice'),
          oldPriceStyle: gs('largeCardOldPrice'),
        }}
      />
      {cart.active ? (
        <Pressable
          onPress={cart.onPress}
          accessibilityRole="button"
          accessibilityLabel={title ? `Agregar ${title} al carrito` : 'Agregar al carrito'}
          testID={`${testID}.cart.button`}
          style={styles.cartButton}
        >
          <CartIcon quantityInCart={cart.quantity} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture's flex of 2 works against the 1.5 given to the text block, so the picture gets the
 * larger share of the height. The cart button is positioned absolutely and takes no room from
 * either.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', flex: 2, borderRadius: 5 },
  cartButton: { position: 'absolute', right: 10, bottom: 10 },
});
