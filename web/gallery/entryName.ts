/** The gallery's entry name: registered in the simulator only. */
export const KIT_GALLERY_ENTRY = 'SimKitGallery';
