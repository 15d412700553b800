import React, { memo } from 'react';

import { franchiseBackgrounds, franchiseLogos, type FranchiseCode } from '@/ui/icons';

import { RestaurantListHeader, type RestaurantListHeaderProps } from './RestaurantListHeader';

export interface RestaurantHeaderProps extends Omit<RestaurantListHeaderProps, 'logo' | 'background'> {
  isLoading?: boolean;
}

/** The menu header with the brand's logo and background; nothing while the menu loads. */
export const RestaurantHeader = memo(function RestaurantHeader({
  isLoading = false,
  ...props
}: RestaurantHeaderProps) {
  if (isLoading) return null;
  // A menu is opened only for a known brand.
  const code = props.franchise.code as FranchiseCode;
  return (
    <RestaurantListHeader
      {...props}
      logo={franchiseLogos[code] ?? franchiseLogos.kivomaki}
      background={franchiseBackgrounds[code] ?? franchiseBackgrounds.kivomaki}
    />
  );
});
