/** Native builds embed the brand's typefaces at build time (see `brandFontPlugin`). */
export async function loadBrandFonts(): Promise<void> {}
