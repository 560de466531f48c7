// A native bundle has no chunks to keep it out of: the list loads with the app.
export { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
