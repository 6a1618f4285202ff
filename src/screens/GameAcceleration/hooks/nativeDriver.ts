/** Animations run on the native driver wherever the renderer has one. */
export const USE_NATIVE_DRIVER = true;
