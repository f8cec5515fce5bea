import type { ComponentProps } from 'react';

import { drawnOnFirstUse } from '@/utils/drawnOnFirstUse';

// The portfolio's pieces that other features draw. They are required when first drawn: chat and
// push routing load the portfolio entry at start-up for the import slice's actions, and the
// import sheet alone brings the kit's bottom sheet and a dozen views with it.

// The import sheet takes no props.
export const IMDBModal = drawnOnFirstUse<object>(
  () => require('./imdbImport/components/IMDBModal').IMDBModal,
);
export const OrganizationItem = drawnOnFirstUse<
  ComponentProps<typeof import('./organizations/components/OrganizationItem').default>
>(() => require('./organizations/components/OrganizationItem').default);
export const PressItem = drawnOnFirstUse<
  ComponentProps<typeof import('./about/components/PressItem').default>
>(() => require('./about/components/PressItem').default);
