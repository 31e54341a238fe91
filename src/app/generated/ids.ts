/** Route paths and card keys the builder generated for this app. */
export const GALLERY_PATH = '/photogallery_1690173970_245d5384b2';
export const DASHBOARD_PATH = '/dashboard_1690173841_e7ddac64b7';
/** Fixed: the shell opens the about page by this name. */
export const ABOUT_PATH = '/about';

export const RATE_CARD_KEY = 'linkcard_1690174399_a61667a6a3';
export const MORE_APP_CARD_KEY = 'linkcard_1690174518_5d7c35f567';
export const NATIVE_AD_CARD_KEY = 'nativeadcard_1690174746_e275fc22f6';
/** The gallery's card sits in the gallery's map under the dashboard's route path. */
export const GALLERY_CARD_KEY = DASHBOARD_PATH;
