import type { BaseCommand } from './BaseCommand';

/** Walks a fixed list of commands cyclically; the same objects serve every code of a run. */
export class CommandsIterator<C extends BaseCommand = BaseCommand> {
  private position = -1;

  constructor(private readonly commands: C[]) {}

  next(): C {
    this.position = this.position + 1 < this.commands.length ? this.position + 1 : 0;
    return this.commands[this.position] as C;
  }

  hasNext(): boolean {
    return this.position + 1 < this.commands.length;
  }

  reset(): void {
    this.position = -1;
  }
}
