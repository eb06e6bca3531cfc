// What every channel call can end in besides its answer.

/** The host answered the call with a failure; `code` says which. */
export class HostFailure extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'HostFailure';
  }
}

/** Nothing on this platform answers the channel (the web API is absent). */
export class HostMissing extends Error {
  constructor(readonly channel: string) {
    super(`no host side for ${channel}`);
    this.name = 'HostMissing';
  }
}

/** A stream's listener: events, dropped errors and the end. */
export interface StreamSink<T> {
  event(value: T): void;
  error?(err: unknown): void;
  end(): void;
}

/** Stops a listening. Calling it twice is harmless. */
export type Cancel = () => void;

/** Turns a thrown value into a HostFailure unless it already is one. */
export function asFailure(err: unknown, code = 'error'): HostFailure | HostMissing {
  if (err instanceof HostFailure || err instanceof HostMissing) return err;
  const message = err instanceof Error ? err.message : String(err);
  return new HostFailure(code, message);
}
