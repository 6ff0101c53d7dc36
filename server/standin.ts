// The stand-in's state: settings, the in-memory data, the schema, the app-config switches and the
// test switches (faults, clock, last request headers).
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { GraphQLSchema } from 'graphql';

import { seed, walletRules } from './data/seed';
import type { Db } from './db/db';
import type { Settings } from './graphql/context';
import { LIMITS } from './graphql/limits';
import { buildStandInSchema } from './graphql/schema';

export type FaultMode = 'delay' | 'error' | 'http500' | 'drop';
export type Fault = { operation: string; mode: FaultMode; ms: number; times: number | null; message: string | null };

export type StandInOptions = {
  port: number;
  publicOrigin?: string;
  testControl?: boolean;
  ad?: boolean;
  wallet?: boolean;
  dataDir?: string;
  demoPassword?: string;
  watchRewardIntervalMs?: number;
  videoTaskCooldownS?: number;
  requestBudgetMs?: number;
  /** At least this many recommended video posts (generated from the seeded videos); off when unset. */
  seedPosts?: number;
  /** A test clock: the server's time starts at this instant (ms) and runs on from it; a reset returns to it. */
  clockAt?: number;
  log?: (line: string) => void;
};

/** A release record of the version server, as the app's update check reads it. */
export type AppRelease = {
  version: string;
  versionCode?: number;
  size?: string;
  description?: string;
  apk?: string;
  is_force?: boolean;
};

export class StandIn {
  readonly settings: Settings;
  readonly schema: GraphQLSchema;
  readonly testControl: boolean;
  readonly signingKey = randomBytes(32);
  readonly log: (line: string) => void;
  db: Db;
  appConfig: { ad: boolean; wallet: boolean };
  faults = new Map<string, Fault>();
  lastHeaders: Record<string, string | string[] | undefined> | null = null;
  clockOffsetMs = 0;
  /** user id → video uploads of the user being received now */
  uploadsRunning = new Map<number, number>();
  /** The newest release the version server announces; none until a test switch names one. */
  appRelease: AppRelease | null = null;
  private readonly defaults: { ad: boolean; wallet: boolean };
  private readonly demoPassword: string;
  private readonly seedPosts: number | undefined;
  private readonly defaultClockOffsetMs: number;

  constructor(opts: StandInOptions) {
    this.settings = {
      publicOrigin: (opts.publicOrigin ?? `http://127.0.0.1:${opts.port}`).replace(/\/+$/, ''),
      exchangeRate: walletRules.exchangeRate,
      dailyWithdrawLimit: walletRules.dailyWithdrawLimit,
      watchRewardIntervalMs: opts.watchRewardIntervalMs ?? 30_000,
      videoTaskCooldownS: opts.videoTaskCooldownS ?? 180,
      requestBudgetMs: opts.requestBudgetMs ?? LIMITS.budgetMs,
      uploadDir: join(opts.dataDir ?? join(tmpdir(), `murvelo-standin-${opts.port}`), 'uploads'),
    };
    this.testControl = !!opts.testControl;
    this.log = opts.log ?? ((line) => console.log(line));
    this.defaults = { ad: opts.ad ?? true, wallet: opts.wallet ?? true };
    this.appConfig = { ...this.defaults };
    this.demoPassword = opts.demoPassword ?? 'murvelo123';
    this.seedPosts = opts.seedPosts;
    this.defaultClockOffsetMs = opts.clockAt === undefined ? 0 : opts.clockAt - Date.now();
    this.clockOffsetMs = this.defaultClockOffsetMs;
    this.schema = buildStandInSchema();
    this.db = seed({ demoPassword: this.demoPassword, seedPosts: this.seedPosts, now: this.now() });
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Back to the seed: data, switches, faults and clock. */
  reset(): void {
    this.clockOffsetMs = this.defaultClockOffsetMs;
    this.db = seed({ demoPassword: this.demoPassword, seedPosts: this.seedPosts, now: this.now() });
    this.appConfig = { ...this.defaults };
    this.faults.clear();
    this.lastHeaders = null;
    this.appRelease = null;
  }

  /** An uploaded file that only deleted posts show (`rel` as it stands in the address under /uploads/). */
  uploadWithdrawn(rel: string): boolean {
    let file: string;
    try {
      file = `uploads/${decodeURIComponent(rel)}`;
    } catch {
      return false; // the file server refuses it
    }
    const videos = new Set(this.db.videos.filter((v) => v.file === file).map((v) => v.id));
    const images = new Set(this.db.images.filter((m) => m.file === file).map((m) => m.id));
    if (!videos.size && !images.size) return false;
    const posts = this.db.posts.filter((p) => (p.videoId != null && videos.has(p.videoId)) || p.imageIds.some((id) => images.has(id)));
    return posts.length > 0 && posts.every((p) => p.deleted);
  }

  /** The fault set for an operation (or for every operation, "*"); counts down limited faults. */
  takeFault(operation: string): Fault | null {
    const f = this.faults.get(operation) ?? this.faults.get('*');
    if (!f) return null;
    if (f.times != null) {
      f.times -= 1;
      if (f.times <= 0) this.faults.delete(f.operation);
    }
    return f;
  }
}
