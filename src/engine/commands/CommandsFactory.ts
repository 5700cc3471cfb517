/*
 * Builds page commands from their CommandType for one tab and message channel. Types whose classes
 * share the plain two-argument constructor come from a lookup table, while fetch commands take
 * their own path because they also need a variant. Lists of types or variants become
 * CommandsIterator objects that hold the freshly made commands.
 */
import type { WebViewMessageChannel } from '../channel/WebViewMessageChannel';
import type { BaseCommand } from './BaseCommand';
import { CommandType, type FetchVariant } from './CommandType';
import { CommandsIterator } from './CommandsIterator';
import {
  ActionCommand,
  CheckCartCommand,
  CheckCommand,
  CheckIsCodeActiveCommand,
  ClickCommand,
  FetchCommand,
  FillInputCommand,
  GetCommand,
  PreApplyCommand,
  RemoveCommand,
  UseCommand,
  WatchPageCommand,
} from './pageCommands';

const classes = {
  [CommandType.USE]: UseCommand,
  [CommandType.REMOVE]: RemoveCommand,
  [CommandType.CHECK]: CheckCommand,
  [CommandType.PRE_APPLY]: PreApplyCommand,
  [CommandType.GET]: GetCommand,
  [CommandType.IS_CART]: CheckCartCommand,
  [CommandType.IS_CODE_ACTIVE]: CheckIsCodeActiveCommand,
  [CommandType.WATCH]: WatchPageCommand,
  [CommandType.ACTION]: ActionCommand,
  [CommandType.FILL_INPUT]: FillInputCommand,
  [CommandType.CLICK]: ClickCommand,
} as const;

/**
 * Ties a CommandType to the instance a caller gets back; RELOAD is never because createCommand has
 * no class for it and throws.
 */
type Made = { [T in keyof typeof classes]: InstanceType<(typeof classes)[T]> } & {
  [CommandType.FETCH]: FetchCommand;
  [CommandType.RELOAD]: never;
};
type CommandClass = new (tabId: number, channel: WebViewMessageChannel) => BaseCommand;

/** Makes commands bound to one tab and channel. */
export class CommandsFactory {
  constructor(
    readonly tabId: number,
    readonly messageChannel: WebViewMessageChannel,
  ) {}

  createCommand<T extends CommandType>(type: T, variant?: FetchVariant): Made[T] {
    if (type === CommandType.FETCH) {
      if (!variant) throw new Error('wrong command type');
      return new FetchCommand(this.tabId, this.messageChannel, variant) as Made[T];
    }
    // The cast makes the lookup possibly undefined, so that a type without a class reaches the
    // throw below.
    const Class = (classes as Partial<Record<CommandType, CommandClass>>)[type];
    if (!Class) throw new Error('wrong command type');
    return new Class(this.tabId, this.messageChannel) as Made[T];
  }

  createIterator(types: CommandType[]): CommandsIterator {
    // Passes no variant, so a FETCH in the list throws; fetch commands need
    // createFetchCommandIterator.
    return new CommandsIterator(types.map((type) => this.createCommand(type)));
  }

  createFetchCommandIterator(variants: FetchVariant[]): CommandsIterator<FetchCommand> {
    return new CommandsIterator(
      variants.map((variant) => new FetchCommand(this.tabId, this.messageChannel, variant)),
    );
  }
}
