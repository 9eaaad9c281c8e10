// Talks to the stand-in backend's test controls.
import type { RecordedRequest, Script } from '../../backend/src/controls';

export class BackendControl {
  constructor(readonly url: string) {}

  /** A fresh world; with `now`, its clock runs on from that moment. */
  async reset(now?: Date): Promise<void> {
    await this.post('reset', now ? { now: now.toISOString() } : {});
  }

  /** Moves the clock on (or back) to `now`; the world keeps everything it holds. */
  async setClock(now: Date): Promise<void> {
    await this.post('clock', { now: now.toISOString() });
  }

  /** Replaces (or, with `merge`, amends) the answers of one endpoint. */
  async script(...scripts: Script[]): Promise<void> {
    await this.post('script', scripts);
  }

  /** The requests received so far, optionally of one endpoint only. */
  async requests(endpoint?: string): Promise<RecordedRequest[]> {
    const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
    const reply = await fetch(`${this.url}__control/requests${query}`);
    return (await reply.json()) as RecordedRequest[];
  }

  /** The `pageNumber` of each request of a paged endpoint, in the order received. */
  async pagesAsked(endpoint: string): Promise<string[]> {
    return (await this.requests(endpoint)).map((r) => r.pairs.find(([key]) => key === 'pageNumber')?.[1] ?? '');
  }

  /** The last request of an endpoint; fails when there was none. */
  async lastRequest(endpoint: string): Promise<RecordedRequest> {
    const all = await this.requests(endpoint);
    const last = all.at(-1);
    if (!last) throw new Error(`no request to ${endpoint} was received`);
    return last;
  }

  private async post(action: string, body: unknown): Promise<void> {
    const reply = await fetch(`${this.url}__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
    if (!reply.ok) throw new Error(`control ${action} failed: ${reply.status}`);
  }
}
