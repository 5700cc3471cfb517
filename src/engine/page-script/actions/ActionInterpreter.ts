import { ActionParser } from './ActionParser';
import { InterpreterContext } from './InterpreterContext';

export const ActionInterpreter = {
  /** Parses and runs a script; true when it ran to the end, any failure propagates. */
  async interpret(script: unknown): Promise<boolean> {
    const context = new InterpreterContext();
    await ActionParser.parse(script).interpret(context);
    return true;
  },
};
