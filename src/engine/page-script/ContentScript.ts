/*
 * Connects the message channel to the page handlers. Constructing the class is the whole set-up:
 * it installs the shared logger, builds the handlers and subscribes to the channel. From then on a
 * message goes to each handler that accepts it, and the handler's result or failure goes back
 * through the reply function the channel supplied.
 */
import { createPageHandlers, type PageHandler } from './handlers/pageHandlers';
import type { PageFetcher } from './PageFetcher';
import type { PageMessageChannel } from './PageMessageChannel';
import { loggerHolder, type PageLogger } from './pageLogger';

interface ContentScriptOptions {
  messageChannel: PageMessageChannel;
  logger: PageLogger;
  fetch: PageFetcher;
}

const describe = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** Hands every app message to the handlers that take it and posts each one's reply. */
export class ContentScript {
  readonly responseChannel: PageMessageChannel;
  readonly fetch: PageFetcher;
  readonly handlers: PageHandler[];

  constructor(options: ContentScriptOptions) {
    this.responseChannel = options.messageChannel;
    this.fetch = options.fetch;
    loggerHolder.setLogger(options.logger);
    this.handlers = createPageHandlers(options.messageChannel, options.fetch);
    // Subscribing comes last, so the logger and the handlers are in place before a message can be
    // dispatched.
    options.messageChannel.onMessage((message, reply) => this.dispatch(message, reply));
  }

  private dispatch(
    message: Record<string, unknown>,
    reply: (answer: Record<string, unknown>) => void,
  ) {
    // One message may carry several keys, such as `fillInput` and `action`; each matching handler
    // then runs without waiting for the others and posts its own reply.
    const taken = this.handlers.filter((handler) => handler.shouldExecute(message));
    // The reply names the request it answers.
    const answer = (body: Record<string, unknown>) =>
      reply(message.requestId === undefined ? body : { ...body, requestId: message.requestId });
    for (const handler of taken) {
      handler
        .execute(message)
        .then(answer)
        .catch((failure: unknown) => answer({ errors: { fallbackError: describe(failure) } }));
    }
  }
}
