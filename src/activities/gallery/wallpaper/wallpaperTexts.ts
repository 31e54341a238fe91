/** Loading the image failed for want of a network. */
export const DOWNLOAD_ERROR = 'Could not download the wallpaper. Please, check the internet connection.';
/** Loading, cutting or writing the image failed otherwise. */
export const CROP_ERROR = 'An error has occurred while trying to set wallpaper.';
/** The setter's failure answer, also shown when its call throws. */
export const SET_ERROR = 'There was an error.';
/** Name of the cut image in the temporary directory. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';
