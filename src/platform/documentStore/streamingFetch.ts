/** The browser's `fetch`, whose answers can be read as they arrive (the watches' event stream). */
export const streamingFetch: typeof fetch = (input, init) => fetch(input, init);
