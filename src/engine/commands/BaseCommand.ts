import type { WebViewMessage, WebViewResponse } from '../channel/WebViewMessage';
import { replyBody } from '../channel/WebViewMessage';
import type { WebViewMessageChannel } from '../channel/WebViewMessageChannel';
import type { CommandType } from './CommandType';

/** One kind of page command: builds its message, checks its arguments, sends it, reads the reply. */
export abstract class BaseCommand {
  abstract readonly type: CommandType;
  result: WebViewResponse | undefined = undefined;
  commandError: string | undefined = undefined;
  errors: Record<string, unknown> = {};

  constructor(
    readonly tabId: number,
    readonly messageChannel: WebViewMessageChannel,
  ) {}

  sendMessage(message: WebViewMessage): Promise<WebViewResponse> {
    return this.messageChannel.sendMessage(message, this.tabId);
  }

  hasErrors(): boolean {
    return Object.keys(this.errors).length > 0 || this.commandError !== undefined;
  }

  getResponseErrors(): Record<string, unknown> {
    return this.errors;
  }

  abstract createMessage(...args: never[]): WebViewMessage;
  abstract wasSuccessful(): boolean;

  async execute(message: WebViewMessage): Promise<WebViewResponse> {
    const failure = this.checkArguments(message);
    if (failure !== undefined) {
      this.commandError = failure;
      // The run handlers expect the plain text.
      throw failure;
    }
    this.result = await this.sendMessage(message);
    return this.result;
  }

  /** The failure text when the message lacks an argument this command needs. */
  protected abstract checkArguments(message: WebViewMessage): string | undefined;

  /** The reply's member named by the command key. */
  protected body(key: string): Record<string, unknown> | undefined {
    return replyBody(this.result, key);
  }
}

/** A message's argument record under its command key. */
export function argumentsOf(message: WebViewMessage, key: string): Record<string, unknown> {
  const args = message[key];
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}
