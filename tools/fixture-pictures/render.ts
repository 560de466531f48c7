import fs from 'node:fs';

import { initWasm, Resvg } from '@resvg/resvg-wasm';
import jpeg from 'jpeg-js';

import { fontBuffers, SANS } from './fonts';

export type Format = 'jpg' | 'png';

// Pictures the CDN sends as photos are JPEG; logos and icons keep their transparency as PNG.
const JPEG_QUALITY = 62;

export type Renderer = (svg: string, width: number, format: Format) => Buffer;

/** A renderer over the WASM build of resvg, with the bundled faces only, so output is the same on every machine. */
export async function createRenderer(): Promise<Renderer> {
  await initWasm(fs.readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
  const font = { fontBuffers: fontBuffers(), loadSystemFonts: false, defaultFontFamily: SANS };
  return (svg, width, format) => {
    const image = new Resvg(svg, { font, fitTo: { mode: 'width', value: width } }).render();
    if (format === 'png') return Buffer.from(image.asPng());
    return jpeg.encode({ data: Buffer.from(image.pixels), width: image.width, height: image.height }, JPEG_QUALITY).data;
  };
}
