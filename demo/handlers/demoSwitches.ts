// Demo-only endpoints for the browser tests, which share one stack: a switch that makes one
// request of one user (by the e-mail of their token) fail once, POST /__demo/fail-next
// {"email", "request"}; and a reader of what a user sent, GET /__demo/messages?email=.
import { http, HttpResponse } from 'msw';

import { sentMessagesOf } from './accountHandlers';
import { demoOrigin, readJson } from './demoHttp';
import type { DemoUser } from './demoUsers';

export const failingRequests = ['payout', 'bank-details'] as const;
export type FailingRequest = (typeof failingRequests)[number];

let armed = new Set<string>();

const keyOf = (email: string, request: string) => `${email.trim().toLowerCase()} ${request}`;

/** Makes the user's next request of that kind fail. */
export function failNext(email: string, request: FailingRequest) {
  armed.add(keyOf(email, request));
}

/** A 500 reply when the user's next request of that kind was set to fail (once). */
export function armedFailure(user: DemoUser, request: FailingRequest): Response | undefined {
  const key = keyOf(user.email ?? '', request);
  if (!user.email || !armed.delete(key)) return undefined;
  return HttpResponse.json({ message: 'Awaria na żądanie testu' }, { status: 500 });
}

export function resetDemoSwitches() {
  armed = new Set();
}

export const demoSwitchHandlers = [
  // What a seeded user has sent through the complaint and contact forms.
  http.get(`${demoOrigin}/__demo/messages`, ({ request }) => {
    const email = new URL(request.url).searchParams.get('email') ?? '';
    return HttpResponse.json(sentMessagesOf(email));
  }),
  http.post(`${demoOrigin}/__demo/fail-next`, async ({ request }) => {
    const { email, request: kind } = await readJson(request);
    if (typeof email !== 'string' || !failingRequests.includes(kind as FailingRequest)) {
      return HttpResponse.json({ message: 'email and request expected' }, { status: 400 });
    }
    failNext(email, kind as FailingRequest);
    return HttpResponse.json({ armed: true });
  }),
];
