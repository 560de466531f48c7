/** The variant of a hotel picture that cards, strips and trip cards show; no address gives none. */
export function composeEstablishmentImageSrc(image: string | undefined): string | undefined {
  return image ? `${image}_ld` : undefined;
}
