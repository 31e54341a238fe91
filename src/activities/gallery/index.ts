export { GalleryScreen, type GalleryScreenProps } from './GalleryScreen';
export { GalleryCubit } from './GalleryCubit';
export { GalleryContentSource, type ContentSource } from './ContentSource';
export { PhotoViewerScreen, type PhotoViewerScreenProps } from './viewer/PhotoViewerScreen';
