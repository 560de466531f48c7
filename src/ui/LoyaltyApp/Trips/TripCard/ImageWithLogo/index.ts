export { ImageWithLogo, type ImageWithLogoProps } from './ImageWithLogo';
