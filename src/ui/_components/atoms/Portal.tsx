import { Portal as PlatformPortal, PortalHost as PlatformPortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The app's one overlay host, drawn after the navigation tree so overlays lie over every screen. */
export const PORTAL_HOST_NAME = 'mirevo-portal-host';

export function PortalHost() {
  return <PlatformPortalHost name={PORTAL_HOST_NAME} />;
}

/** Draws its children in the app's overlay host instead of in place. */
export function Portal({ children }: { children?: ReactNode }) {
  return <PlatformPortal hostName={PORTAL_HOST_NAME}>{children}</PlatformPortal>;
}
