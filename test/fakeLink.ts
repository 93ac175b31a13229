type Handler = (...args: never[]) => void;

/**
 * A stand-in for the server link in unit tests: records calls and
 * subscriptions, and lets a test raise the link's events or answer calls.
 */
export class FakeLink {
  readonly handlers = new Map<string, Handler[]>();
  readonly calls: { name: string; params: unknown[]; callback?: (error: unknown, result?: unknown) => void }[] = [];
  readonly subscriptions: { name: string; params: unknown[] }[] = [];
  connected = false;
  connectCount = 0;
  userIdValue: string | null = null;

  on(event: string, handler: Handler) {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
    return { stop: () => this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== handler)) };
  }

  emit(event: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(event) ?? []) (handler as (...a: unknown[]) => void)(...args);
  }

  connect(): void {
    this.connectCount += 1;
  }

  subscribe(name: string, ...params: unknown[]) {
    this.subscriptions.push({ name, params });
    return { stop: () => undefined };
  }

  call(name: string, ...args: unknown[]): void {
    const last = args[args.length - 1];
    const callback = typeof last === 'function' ? (args.pop() as (error: unknown, result?: unknown) => void) : undefined;
    this.calls.push({ name, params: args, callback });
  }

  status() {
    return { connected: this.connected };
  }

  userId() {
    return this.userIdValue;
  }

  /** Answers the oldest unanswered call of that method. */
  answer(name: string, error: unknown, result?: unknown): void {
    const index = this.calls.findIndex((c) => c.name === name && c.callback);
    if (index === -1) throw new Error(`no pending call of ${name}`);
    const call = this.calls[index]!;
    const callback = call.callback!;
    call.callback = undefined;
    callback(error, result);
  }

  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }
}
