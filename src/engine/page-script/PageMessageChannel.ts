import { EventDispatcher } from '../events/EventDispatcher';

type Message = Record<string, unknown>;
type Bridge = { postMessage(text: string): void };

const PAGE_TOKEN_KEY = 'pageToken';

/**
 * The page end of the channel: messages from the app in, JSON text out through the bridge.
 * What the script itself posts carries the page-load token; what the page's globals post
 * (anyone on the page can call them) does not, so the app can tell the two apart.
 */
export class PageMessageChannel {
  readonly onWebViewMessage = new EventDispatcher<[Message]>();
  private bridge: Bridge | undefined;
  // Taken before the shop's own scripts run, so a later swap cannot read the token or the replies.
  private readonly stringify = JSON.stringify;

  constructor(private readonly token: string) {
    this.bridge = currentBridge();
  }

  sendMessage(message: Message): void {
    this.post({ ...message, [PAGE_TOKEN_KEY]: this.token });
  }

  /** Posts without the token: for the page's globals. */
  sendUnsigned(message: Message): void {
    const { [PAGE_TOKEN_KEY]: _dropped, ...rest } = message;
    this.post(rest);
  }

  onMessage(callback: (message: Message, reply: (answer: Message) => void) => void): void {
    this.onWebViewMessage.subscribe((message) =>
      callback(message, (answer) => this.sendMessage(answer)),
    );
  }

  private post(message: Message) {
    this.bridge ??= currentBridge();
    this.bridge?.postMessage(this.stringify(message));
  }
}

function currentBridge(): Bridge | undefined {
  const bridge = (window as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView;
  return bridge && typeof bridge.postMessage === 'function' ? bridge : undefined;
}
