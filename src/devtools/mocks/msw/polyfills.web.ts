// The browser has URL and the text codecs already.
export {};
