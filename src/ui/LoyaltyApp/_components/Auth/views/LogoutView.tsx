import { useState } from 'react';

import { envManager } from '@/core/config/envManager';
import type { OpenIdBrand } from '@/data/auth/authTypes';
import { runBrowserLogout } from '@/data/auth/openId/browserLogout';

import type { ResultViewProps } from './flowViewProps';
import { useResultFlow } from './useResultFlow';

/** Ends the login at the provider's page; draws nothing of its own. */
function BrowserLogoutView({ brand, ...props }: ResultViewProps & { brand: OpenIdBrand }) {
  useResultFlow(props, () => runBrowserLogout(brand));
  return null;
}

/** Brands without a provider session: nothing to end there. */
function ImmediateLogoutView(props: ResultViewProps) {
  useResultFlow(props, async () => true);
  return null;
}

/** The logout view of the build's brand, chosen once when first drawn. */
export function LogoutView(props: ResultViewProps) {
  const [brand] = useState(() => envManager().getBrand());
  if (brand === 'corvane' || brand === 'estrevan') return <BrowserLogoutView brand={brand} {...props} />;
  return <ImmediateLogoutView {...props} />;
}
