import { useState } from 'react';

import { envManager } from '@/core/config/envManager';

import { DemoAuthView } from './DemoAuthView';
import type { AuthViewProps } from './flowViewProps';
import { OpenIdAuthView } from './OpenIdAuthView';

/** The login view of the build's brand, chosen once when first drawn. */
export function AuthView(props: AuthViewProps) {
  const [brand] = useState(() => envManager().getBrand());
  if (brand === 'corvane' || brand === 'estrevan') return <OpenIdAuthView brand={brand} {...props} />;
  return <DemoAuthView {...props} />;
}
