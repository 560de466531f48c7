export { Logo } from './Logo';
export { ProvisionalLogo, type ProvisionalLogoProps, type ProvisionalLogoSize } from './ProvisionalLogo';
export type { LogoContentPosition } from './PositionedLogo';
