import { settings } from '@/config/settings';
import type { StorePage } from './types';

export type { StorePage } from './types';

/** The store-page setting, in a new tab. */
export const storePage = {
  async open() {
    window.open(settings.storePageUrl, '_blank', 'noopener,noreferrer');
  },
} satisfies StorePage;
