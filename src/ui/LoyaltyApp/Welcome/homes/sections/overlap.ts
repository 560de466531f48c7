/** How far a home's content rides up over its hero: a share of the screen height, less s32. */
export function heroOverlap(screenHeight: number, share: number): number {
  return screenHeight * share - 32;
}
