// The bottom sheet and the carousel with the animation and gesture libraries under them. In the
// browser only `gestureViews.web` imports this module, and only through `import()`, so the bundler
// gives them one chunk of their own instead of the start-up one that modules two screens share land in.
export { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
export { Carousel } from 'react-native-reanimated-carousel';
