// The browser needs no early install; screens that use gestures load the library themselves.
export {};
