// The backend's in-memory data. A reset builds a fresh world from the fixtures.
import { randomBytes } from 'node:crypto';

import { currentTime } from './clock.js';
import { DEMO_USERS, DemoUser } from './fixtures/users.js';

export interface World {
  /** The moment the world was made: the seeds' days are counted back from it, whenever a module first reads them. */
  seededAt: Date;
  users: DemoUser[];
  /** Tokens handed out by sign-in, to the user they belong to. */
  tokens: Map<string, DemoUser>;
  /** Each module's own data, made on first use (see `slice`). */
  slices: Map<string, unknown>;
}

export function createWorld(seededAt = currentTime()): World {
  return { seededAt, users: DEMO_USERS.map((user) => ({ ...user })), tokens: new Map(), slices: new Map() };
}

/** A module's own part of the world, made by `init` the first time it is asked for. */
export function slice<T>(world: World, key: string, init: () => T): T {
  if (!world.slices.has(key)) world.slices.set(key, init());
  return world.slices.get(key) as T;
}

export function issueToken(world: World, user: DemoUser): string {
  const token = randomBytes(16).toString('hex');
  world.tokens.set(token, user);
  return token;
}
