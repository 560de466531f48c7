// btoa/atob work on Latin-1 only, so texts go through their UTF-8 bytes.
function toUtf8Binary(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

function fromUtf8Binary(binary: string): string {
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

export function encodeBase64Json(value: unknown): string {
  return btoa(toUtf8Binary(JSON.stringify(value)));
}

/** The JSON value behind a base64 text, or null when it is not base64 of UTF-8 JSON. */
export function decodeBase64Json(encoded: string): unknown {
  try {
    return JSON.parse(fromUtf8Binary(atob(encoded)));
  } catch {
    return null;
  }
}
