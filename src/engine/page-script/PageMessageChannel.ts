import { EventDispatcher } from '../events/EventDispatcher';

type Message = Record<string, unknown>;
type Bridge = { postMessage(text: string): void };

/** The page end of the channel: messages from the app in, JSON text out through the bridge. */
export class PageMessageChannel {
  readonly onWebViewMessage = new EventDispatcher<[Message]>();
  private bridge: Bridge | undefined;

  constructor() {
    // Taken before the shop's own scripts run, so a later swap of the global cannot catch replies.
    this.bridge = currentBridge();
  }

  sendMessage(message: Message): void {
    this.bridge ??= currentBridge();
    this.bridge?.postMessage(JSON.stringify(message));
  }

  onMessage(callback: (message: Message, reply: (answer: Message) => void) => void): void {
    this.onWebViewMessage.subscribe((message) =>
      callback(message, (answer) => this.sendMessage(answer)),
    );
  }
}

function currentBridge(): Bridge | undefined {
  const bridge = (window as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView;
  return bridge && typeof bridge.postMessage === 'function' ? bridge : undefined;
}
