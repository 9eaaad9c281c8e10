// Test controls: the bodies received, and scripted answers that replace an endpoint's own.

export interface RecordedRequest {
  endpoint: string;
  /** The URL path as received (the language report's holds two slashes). */
  path: string;
  /** The raw form body, exactly as sent. */
  body: string;
  /** The decoded pairs, in order. */
  pairs: [string, string][];
}

export interface Script {
  endpoint: string;
  /** HTTP status of the reply; 200 when not given. */
  status?: number;
  /** Replaces the answer: an object is sent as JSON, a text as it stands. */
  body?: unknown;
  /** Fields merged into the endpoint's own answer. */
  merge?: Record<string, unknown>;
  /** Milliseconds to wait before replying. */
  delayMs?: number;
  /** How many requests it serves; every one until reset when not given. */
  times?: number;
}

const MAX_RECORDED = 1000;

export class Controls {
  readonly requests: RecordedRequest[] = [];
  private scripts: Script[] = [];

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }

  addScript(script: Script): void {
    this.scripts.push(script);
  }

  /** The script for this request, the newest first; used up after `times` requests. */
  takeScript(endpoint: string): Script | undefined {
    for (let i = this.scripts.length - 1; i >= 0; i--) {
      const script = this.scripts[i];
      if (script.endpoint !== endpoint) continue;
      if (script.times !== undefined) {
        script.times -= 1;
        if (script.times <= 0) this.scripts.splice(i, 1);
      }
      return script;
    }
    return undefined;
  }

  reset(): void {
    this.requests.length = 0;
    this.scripts = [];
  }
}
