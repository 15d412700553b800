import type { ImageSourcePropType } from 'react-native';

import type { FranchiseCode } from '@/core/model';

import { icons } from './iconsTable';

export { FRANCHISE_CODES, type FranchiseCode } from '@/core/model';

/** Screen pictures outside the groups: the splash logo (Main) and the welcome picture. */
export const pictures = {
  companyLogo: require('../../assets/images/KivoMesa.png'),
  splashLogo: require('../../assets/images/splash-logo.png'),
  welcomeScreenDefault: require('../../assets/images/welcome-screen-default.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export const franchiseLogos = {
  ferzanos: require('../../assets/images/ferzanos-logo.png'),
  brasvelta: require('../../assets/images/brasvelta-logo.png'),
  kivomaki: require('../../assets/images/kivomaki-logo.png'),
  kivorapid: require('../../assets/images/kivorapid-logo.png'),
  tacorvio: require('../../assets/images/tacorvio-logo.png'),
  wokara: require('../../assets/images/wokara-logo.png'),
} as const satisfies Record<FranchiseCode, ImageSourcePropType>;

export const franchiseBackgrounds = {
  ferzanos: require('../../assets/backgrounds/ferzanos.png'),
  brasvelta: require('../../assets/backgrounds/brasvelta.png'),
  kivomaki: require('../../assets/backgrounds/kivomaki.png'),
  kivorapid: require('../../assets/backgrounds/kivorapid.png'),
  tacorvio: require('../../assets/backgrounds/tacorvio.png'),
  wokara: require('../../assets/backgrounds/wokara.png'),
} as const satisfies Record<FranchiseCode, ImageSourcePropType>;

/**
 * Order-list icon per brand. Ferzanos and Brasvelta have no bag picture; they show their logo, as
 * Kivo Rapid does, so no order row goes without a brand mark.
 */
export const franchiseLatestOrderIcons = {
  kivorapid: franchiseLogos.kivorapid,
  kivomaki: icons.bagKivo,
  tacorvio: icons.bagTacorvio,
  wokara: icons.bagWokara,
  ferzanos: franchiseLogos.ferzanos,
  brasvelta: franchiseLogos.brasvelta,
} as const satisfies Record<FranchiseCode, ImageSourcePropType>;
