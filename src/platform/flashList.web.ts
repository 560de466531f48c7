import { createElement, lazy, Suspense, type ComponentProps } from 'react';

import type * as Library from '@shopify/flash-list';

export type { FlashListProps, FlashListRef, ListRenderItem } from '@shopify/flash-list';

// The list library and the recycler it brings are fetched the first time a list draws, so they stay
// out of the start-up chunk that every lazily loaded screen sharing them would otherwise land in.
const LazyFlashList = lazy(async () => ({ default: (await import('@shopify/flash-list')).FlashList }));

// Only the list's own place stays empty while it arrives; refs pass through to the list.
export const FlashList = ((props: ComponentProps<typeof LazyFlashList>) =>
  createElement(Suspense, { fallback: null }, createElement(LazyFlashList, props))) as unknown as typeof Library.FlashList;
