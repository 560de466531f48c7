// Android and the web manage the keyboard themselves; iOS loads its manager in keyboardManager.ios.ts.
export {};
