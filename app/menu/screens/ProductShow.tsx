import { createPlaceholderScreen } from '@/core/navigation';

/** Stand-in until the screen is built. */
export const ProductShow = createPlaceholderScreen('ProductShow', []);
