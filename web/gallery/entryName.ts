/** The gallery's entry name: registered in the simulator only. */
export const KIT_GALLERY_ENTRY = 'SimKitGallery';

/** Entries only the simulator registers, after the host's in the entry picker. */
export const SIMULATOR_ENTRIES: readonly { name: string; screen: string }[] = [
  { name: KIT_GALLERY_ENTRY, screen: 'KitGallery (simulator only)' },
];
