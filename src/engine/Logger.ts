/** What the engine logs through; the app adapter wires it to the app's levelled logger. */
export interface EngineLogger {
  info(...data: unknown[]): void;
  log(...data: unknown[]): void;
  warn(...data: unknown[]): void;
  debug(...data: unknown[]): void;
  error(...data: unknown[]): void;
}

const nothing = () => {};

/** The logger used when the engine is given none: every operation does nothing. */
export class Logger implements EngineLogger {
  info = nothing;
  log = nothing;
  warn = nothing;
  debug = nothing;
  error = nothing;
}
