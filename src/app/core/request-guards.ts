// Guards for requests that a user can start again before the last one has answered.

/** Runs one task at a time: a run asked for while one is still going does nothing and resolves undefined. */
export class SingleFlight {
  private running?: Promise<unknown>;

  get busy(): boolean {
    return this.running !== undefined;
  }

  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    const running = (async () => task())();
    this.running = running;
    try {
      return await running;
    } finally {
      this.running = undefined;
    }
  }

  /** Resolves once the task running now, if any, has ended, however it ended. */
  async settled(): Promise<void> {
    await this.running?.catch(() => undefined);
  }
}

/** Tells whether a request is still the newest of its kind, so that a late answer to an older one is dropped. */
export class NewestOnly {
  private count = 0;

  /** Marks a new request; the returned test is true while no later one has begun. */
  begin(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}
