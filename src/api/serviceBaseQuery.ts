import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';

/** No service request waits longer: a backend that takes the connection and never answers
 * must not hold start-up or a screen forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The plain request function of a service: no bearer, the common time limit. */
export const serviceBaseQuery = (baseUrl: string) =>
  fetchBaseQuery({ baseUrl, timeout: REQUEST_TIMEOUT_MS });
