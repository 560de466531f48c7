/** A browser has no device push token: the address request goes out with an empty one. */
export async function devicePushToken(): Promise<string> {
  return '';
}
