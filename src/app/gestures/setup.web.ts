// The gesture library has no start-up work in a browser.
export {};
