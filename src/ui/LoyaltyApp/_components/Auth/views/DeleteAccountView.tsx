import { useState } from 'react';

import { envManager } from '@/core/config/envManager';
import { deleteCorvaneAccount } from '@/data/auth/corvaneAccountDeletion';

import type { ResultViewProps } from './flowViewProps';
import { useResultFlow } from './useResultFlow';

function CorvaneDeleteAccountView(props: ResultViewProps) {
  useResultFlow(props, deleteCorvaneAccount);
  return null;
}

// These brands have no deletion at their provider; reporting at once keeps a waiting menu from hanging.
function NoDeleteAccountView(props: ResultViewProps) {
  useResultFlow(props, async () => false);
  return null;
}

/** The account-deletion view of the build's brand, chosen once when first drawn; draws nothing of its own. */
export function DeleteAccountView(props: ResultViewProps) {
  const [brand] = useState(() => envManager().getBrand());
  return brand === 'corvane' ? <CorvaneDeleteAccountView {...props} /> : <NoDeleteAccountView {...props} />;
}
