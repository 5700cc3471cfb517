// Stands in for zod's bundle of every language's messages: the app never shows zod's messages,
// and zod's schemas register the English ones themselves.
export {};
