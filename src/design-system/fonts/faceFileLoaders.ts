// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
import type { FaceFiles, OpenFamily } from './fontFaces';

// One chunk per family: a page fetches the names of its own brand's files only.
export const FACE_FILES: Record<OpenFamily, () => Promise<{ default: FaceFiles }>> = {
  arimo: () => import('./faceFiles/arimo'),
  cabin: () => import('./faceFiles/cabin'),
  cardo: () => import('./faceFiles/cardo'),
  'crimson-pro': () => import('./faceFiles/crimson-pro'),
  figtree: () => import('./faceFiles/figtree'),
  inter: () => import('./faceFiles/inter'),
  'josefin-sans': () => import('./faceFiles/josefin-sans'),
  jost: () => import('./faceFiles/jost'),
  marcellus: () => import('./faceFiles/marcellus'),
  montserrat: () => import('./faceFiles/montserrat'),
  nunito: () => import('./faceFiles/nunito'),
  'nunito-sans': () => import('./faceFiles/nunito-sans'),
  'playfair-display': () => import('./faceFiles/playfair-display'),
  'pt-sans-narrow': () => import('./faceFiles/pt-sans-narrow'),
  roboto: () => import('./faceFiles/roboto'),
  'roboto-slab': () => import('./faceFiles/roboto-slab'),
  'source-sans-3': () => import('./faceFiles/source-sans-3'),
  unna: () => import('./faceFiles/unna'),
  'wix-madefor-display': () => import('./faceFiles/wix-madefor-display'),
  'work-sans': () => import('./faceFiles/work-sans'),
};
