/** An error answered to the client as a DDP error record. */
export class DdpError extends Error {
  readonly error: string | number;
  readonly reason: string | undefined;
  readonly details: unknown;

  constructor(error: string | number, reason?: string, details?: unknown) {
    super(reason ? `${reason} [${error}]` : `[${error}]`);
    this.name = 'DdpError';
    this.error = error;
    this.reason = reason;
    this.details = details;
  }

  toWire(): Record<string, unknown> {
    const wire: Record<string, unknown> = {
      error: this.error,
      message: this.message,
      errorType: 'Meteor.Error',
    };
    if (this.reason !== undefined) wire.reason = this.reason;
    if (this.details !== undefined) wire.details = this.details;
    return wire;
  }
}

/** The stock refusals, so every area answers them alike. */
export const errors = {
  notSignedIn: () => new DdpError(401, 'You must be logged in'),
  badRequest: (what = 'Match failed') => new DdpError(400, what),
  notFound: (what: string) => new DdpError(404, what),
  forbidden: (reason = 'Access denied') => new DdpError(403, reason),
};
