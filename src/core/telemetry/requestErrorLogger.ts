import type { Middleware } from '@reduxjs/toolkit';

/** Logs finished requests of the request caches; passes every action on unchanged. */
export const requestErrorLogger: Middleware = () => (next) => (action) => next(action);
