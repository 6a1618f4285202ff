/**
 * Set on the page's global object before it loads (by the visual run) to make every picture
 * still: animations jump to their end, loops stand, nothing advances on a timer.
 */
export const STILL_PICTURES_FLAG = '__zevrinStillPictures';
