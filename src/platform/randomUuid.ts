/*
 * Gives the app a random UUID, drawn from expo-crypto.
 */
import { randomUUID } from 'expo-crypto';

export function randomUuid(): string {
  return randomUUID();
}
