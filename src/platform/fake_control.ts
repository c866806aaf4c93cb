/**
 * Shared behaviour of the test fakes: every call is recorded, and a test can make a method
 * fail or answer only when the test releases it.
 */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

interface Deferred {
  promise: Promise<void>;
  release: () => void;
}

export class FakeControl {
  readonly calls: RecordedCall[] = [];
  private readonly failures = new Map<string, unknown>();
  private readonly holds = new Map<string, Deferred>();

  /** Every later call of `method` rejects with `error` until `succeed` is called. */
  fail(method: string, error: unknown = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  succeed(method: string): void {
    this.failures.delete(method);
  }

  /** Calls of `method` wait until the returned function is called. */
  hold(method: string): () => void {
    let release!: () => void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    const deferred = { promise, release };
    this.holds.set(method, deferred);
    return () => {
      this.holds.delete(method);
      deferred.release();
    };
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** Records the call, then waits for a hold and throws a set failure. */
  async run<T>(method: string, args: unknown[], answer: () => T): Promise<T> {
    this.calls.push({ method, args });
    const held = this.holds.get(method);
    if (held) await held.promise;
    if (this.failures.has(method)) throw this.failures.get(method);
    return answer();
  }

  /** The synchronous form, for methods that cannot wait. */
  runSync<T>(method: string, args: unknown[], answer: () => T): T {
    this.calls.push({ method, args });
    if (this.failures.has(method)) throw this.failures.get(method);
    return answer();
  }
}
