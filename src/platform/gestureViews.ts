// A native bundle has no chunks to keep them out of: the views load with the app.
export { BottomSheetModal, BottomSheetModalProvider, BottomSheetView, Carousel } from './gestureViewLibraries';
