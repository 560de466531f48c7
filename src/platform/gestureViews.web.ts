import { createElement, lazy, Suspense, type ComponentProps } from 'react';

import type * as GestureViews from './gestureViewLibraries';

// Each view resolves from the one gesture chunk, fetched the first time one of them draws; the
// screen's own loading boundary shows meanwhile. Refs pass through, as for the views themselves.
const load = () => import('./gestureViewLibraries');

export const BottomSheetModalProvider = lazy(async () => ({
  default: (await load()).BottomSheetModalProvider,
})) as unknown as typeof GestureViews.BottomSheetModalProvider;

export const BottomSheetModal = lazy(async () => ({
  default: (await load()).BottomSheetModal,
})) as unknown as typeof GestureViews.BottomSheetModal;

export const BottomSheetView = lazy(async () => ({
  default: (await load()).BottomSheetView,
})) as unknown as typeof GestureViews.BottomSheetView;

const LazyCarousel = lazy(async () => ({ default: (await load()).Carousel }));

// The carousel only fills its own strip while it arrives, rather than the whole screen behind it.
export const Carousel = ((props: ComponentProps<typeof LazyCarousel>) =>
  createElement(Suspense, { fallback: null }, createElement(LazyCarousel, props))) as unknown as typeof GestureViews.Carousel;

/** The sheet's handle, as its ref receives it, under the view's name as the library has it. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BottomSheetModal = GestureViews.BottomSheetModal;
