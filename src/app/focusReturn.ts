// Only the browser moves the focus back by hand when a modal layer closes.
export {};
