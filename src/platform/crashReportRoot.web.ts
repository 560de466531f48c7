import type { ComponentType } from 'react';

/**
 * The browser SDK loads after the root (see crashReporter.web.ts) and records clicks and
 * uncaught errors by itself, so the web root goes unwrapped.
 */
export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
