export { Image, type ImageProps, type ImageSize } from './Image';
export { ImageBackground, type ImageBackgroundProps } from './ImageBackground';
export type { AspectRatio, BoxSize, ContentFit, ImageSource } from './imageShape';
