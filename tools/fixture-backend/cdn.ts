import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_PICTURE_ID, SMALL_SUFFIX } from '../fixture-pictures/cdnFiles';

/**
 * The CDN: `/cdn/<id>/<id>` is a picture at full size and `/cdn/<id>/<id>_ld` the same picture at
 * the smaller size that cards show. Pictures are files made by `tools/fixture-pictures`; any other
 * address gets the chain's default picture, so no screen shows a broken image.
 */
const TYPES: Record<string, string> = { '.jpg': 'image/jpeg', '.png': 'image/png' };

export type Picture = { body: Buffer; type: string };

function pictureFile(dir: string, name: string): Picture | null {
  for (const [extension, type] of Object.entries(TYPES)) {
    const file = path.join(dir, `${name}${extension}`);
    if (fs.existsSync(file)) return { body: fs.readFileSync(file), type };
  }
  return null;
}

const CDN_ADDRESS = /^\/cdn\/([A-Za-z0-9-]+)\/([A-Za-z0-9_-]+)$/;

/** The picture a CDN path answers with, or null when not even the default picture exists. */
export function cdnPicture(dir: string, pathname: string): Picture | null {
  const [, id, name] = CDN_ADDRESS.exec(pathname) ?? [];
  const small = pathname.endsWith(SMALL_SUFFIX);
  const known = id !== undefined && (name === id || name === `${id}${SMALL_SUFFIX}`) ? pictureFile(dir, name) : null;
  return known ?? pictureFile(dir, `${DEFAULT_PICTURE_ID}${small ? SMALL_SUFFIX : ''}`);
}
