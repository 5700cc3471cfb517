import type { WebViewMessage, WebViewResponse } from '../channel/WebViewMessage';
import { replyBody } from '../channel/WebViewMessage';
import type { WebViewMessageChannel } from '../channel/WebViewMessageChannel';
import type { CommandType } from './CommandType';

/** One kind of page command: builds its message, checks its arguments, sends it, reads the reply. */
export abstract class BaseCommand {
  abstract readonly type: CommandType;
  /** The message member the command sends; its reply is read from the member of that name. */
  protected abstract readonly key: string;
  /** The arguments the message must hold under the key; without one, `failure` is thrown. */
  protected abstract readonly needs: readonly string[];
  protected abstract readonly failure: string;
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

  wasSuccessful(): boolean {
    // Page replies are untrusted: a flag counts only when it is `true`.
    return this.body(this.key)?.success === true;
  }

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
  protected checkArguments(message: WebViewMessage): string | undefined {
    const args = replyBody(message, this.key) ?? {};
    return this.needs.every((name) => args[name]) ? undefined : this.failure;
  }

  /** The reply's member named by the command key. */
  protected body(key: string): Record<string, unknown> | undefined {
    return replyBody(this.result, key);
  }
}
