/** A script that does not parse. */
export class ActionSyntaxError extends Error {
  constructor(message: string, reason?: unknown, cause?: unknown) {
    super(
      reason
        ? `${message} Reason: ${JSON.stringify(reason, (_k, v: unknown) => (v === undefined ? null : v))} Error: ${
            cause instanceof Error ? cause.message : cause === undefined ? '' : String(cause)
          }`
        : message,
    );
    this.name = 'ActionSyntaxError';
  }
}

/** A failure while a script runs. */
export class InterpreterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InterpreterError';
  }
}
