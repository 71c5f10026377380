import { Image } from 'react-native';

/** A picture: the platform's image view. */
export const PictureView = Image;
