/** The report of a failed identity-client event, with the gate's state beside the error. */
export class KeycloakEventError extends Error {
  readonly event: string;
  readonly details: Record<string, unknown>;

  constructor(event: string, details: Record<string, unknown>) {
    super(`${event} failed with error: ${describe(details)}`);
    this.name = 'KeycloakEventError';
    this.event = event;
    this.details = details;
  }

  override toString(): string {
    return this.message;
  }
}

function describe(details: Record<string, unknown>): string {
  try {
    // JSON leaves out fields without a value.
    const text = JSON.stringify(details);
    if (text === undefined) throw new Error('not serialisable');
    return text;
  } catch {
    return String(details.error_description);
  }
}
