import { GalleryContent, GalleryImage } from '../config';

const FOLDER = 'downloaded_assets/photogallery_1690173970_245d5384b2/';

// Display order: the builder numbered the images from the last added down to 1.
const FILES: readonly (readonly [titleNumber: number, file: string])[] = [
  [21, 'file_1692928286243.jpg'],
  [20, 'file_1692928286146.jpg'],
  [19, 'file_1692928286018.jpg'],
  [18, 'file_1692928285922.jpg'],
  [17, 'file_1692928285812.jpg'],
  [16, 'file_1692928285662.jpg'],
  [15, 'file_1692928285553.jpg'],
  [14, 'file_1692928285467.jpg'],
  [13, 'file_1692928285244.jpg'],
  [12, 'file_1692928285126.jpg'],
  [11, 'file_1692928285019.jpg'],
  [10, 'file_1692928284924.jpg'],
  [9, 'file_1692928284689.jpg'],
  [8, 'file_1692928284568.jpg'],
  [7, 'file_1692928284468.jpg'],
  [6, 'file_1692928284323.jpg'],
  [5, 'file_1692928284168.jpg'],
  [4, 'file_1692928283992.jpg'],
  [3, 'file_1692928283857.jpg'],
  [2, 'file_1692928283706.jpg'],
  [1, 'file_1692928283544.jpg'],
];

/** The 21 images that ship with the app, titled with the gallery's title phrase. */
export function buildGalleryContent(titlePhrase: string): GalleryContent {
  return new GalleryContent(
    FILES.map(([n, file]) => {
      const title = `${titlePhrase} (${n.toString(10)})`;
      return new GalleryImage(FOLDER + file, title, '', `${title}.jpg`);
    }),
  );
}
