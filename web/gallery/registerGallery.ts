import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { withAppProviders } from '../../src/app';
import { KIT_GALLERY_ENTRY } from './entryName';
import { KitGallery } from './KitGallery';

// Registered by the simulator only: the Android bundle's registry never names it.
AppRegistry.registerComponent(KIT_GALLERY_ENTRY, () =>
  withAppProviders(KitGallery as ComponentType<Record<string, unknown>>),
);
