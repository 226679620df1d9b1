import type { ComponentType } from 'react';

import type { AddressImageProps } from './addressImage.web';

// Phones draw an address through the platform's image view (./Image.tsx).
export const AddressImage: ComponentType<AddressImageProps> | undefined = undefined;
