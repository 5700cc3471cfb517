// Every browser the web build runs in has WHATWG URL and URLSearchParams (construction with a
// base, the parts, searchParams get/set/has, URLSearchParams built empty or from a query):
// nothing to install.
export {};
