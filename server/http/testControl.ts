// Test switches, only from loopback and only when STANDIN_TEST_CONTROL=1:
//   POST /__test/reset                         back to the seed
//   POST /__test/faults {operation, mode, ms?, times?, message?}   mode: delay | error | http500 | drop
//                                               operation: a GraphQL operation's name, or vodUpload for the video upload
//   GET /__test/faults, DELETE /__test/faults[?operation=X]
//   POST /__test/config {ad?, wallet?}         switch the app-config answer ("on"/"off" or true/false)
//   GET /__test/last-headers                   headers of the last /gql request (tokens included)
//   GET /__test/sms?phone=P                    the last SMS code "sent" to P (sign-in journeys)
//   POST /__test/clock {offsetMs}              shift the server's clock (daily rules)
//   GET /__test/clock                          the server's time now and its offset, for the browser's test clock
//   POST /__test/app-release {version, ...}|{} the release the version server announces ({} for none)
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultMode, StandIn } from '../standin';
import { HttpError, readJson, sendJson } from './util';

const MODES: FaultMode[] = ['delay', 'error', 'http500', 'drop'];

function onOff(v: unknown): boolean | undefined {
  if (v === undefined) return undefined;
  if (v === true || v === 'on') return true;
  if (v === false || v === 'off') return false;
  throw new HttpError(400, 'ad / wallet 只能是 "on" 或 "off"');
}

export async function testControl(standIn: StandIn, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'POST /__test/reset':
      standIn.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET /__test/faults':
      return sendJson(res, 200, { faults: [...standIn.faults.values()] });
    case 'POST /__test/faults': {
      const b = (await readJson(req, 64 * 1024)) as Record<string, unknown>;
      const operation = b?.operation;
      if (typeof operation !== 'string' || !/^(\*|[A-Za-z_][A-Za-z0-9_]{0,99})$/.test(operation)) throw new HttpError(400, 'operation 必须是操作名或 "*"');
      if (!MODES.includes(b.mode as FaultMode)) throw new HttpError(400, `mode 必须是 ${MODES.join(' / ')}`);
      const ms = b.ms === undefined ? 3000 : Number(b.ms);
      if (!Number.isFinite(ms) || ms < 0 || ms > 120_000) throw new HttpError(400, 'ms 必须在 0 到 120000 之间');
      const times = b.times === undefined || b.times === null ? null : Number(b.times);
      if (times !== null && (!Number.isInteger(times) || times < 1)) throw new HttpError(400, 'times 必须是正整数');
      const message = typeof b.message === 'string' ? b.message.slice(0, 200) : null;
      const fault = { operation, mode: b.mode as FaultMode, ms, times, message };
      standIn.faults.set(operation, fault);
      return sendJson(res, 200, { ok: true, fault });
    }
    case 'DELETE /__test/faults': {
      const op = url.searchParams.get('operation');
      if (op) standIn.faults.delete(op);
      else standIn.faults.clear();
      return sendJson(res, 200, { ok: true });
    }
    case 'POST /__test/config': {
      const b = (await readJson(req, 64 * 1024)) as Record<string, unknown>;
      const ad = onOff(b?.ad);
      const wallet = onOff(b?.wallet);
      if (ad !== undefined) standIn.appConfig.ad = ad;
      if (wallet !== undefined) standIn.appConfig.wallet = wallet;
      return sendJson(res, 200, { ad: standIn.appConfig.ad ? 'on' : 'off', wallet: standIn.appConfig.wallet ? 'on' : 'off' });
    }
    case 'GET /__test/last-headers':
      return sendJson(res, 200, { headers: standIn.lastHeaders });
    case 'GET /__test/sms': {
      const phone = url.searchParams.get('phone') ?? '';
      const rec = [...standIn.db.smsCodes].reverse().find((c) => c.phone === phone);
      if (!rec) throw new HttpError(404, '没有发给该号码的验证码');
      return sendJson(res, 200, { phone, action: rec.action, code: rec.code, used: rec.used });
    }
    case 'GET /__test/clock':
      return sendJson(res, 200, { now: standIn.now(), offsetMs: standIn.clockOffsetMs });
    case 'POST /__test/clock': {
      const b = (await readJson(req, 64 * 1024)) as Record<string, unknown>;
      const offset = Number(b?.offsetMs ?? 0);
      if (!Number.isFinite(offset) || Math.abs(offset) > 400 * 24 * 3600 * 1000) throw new HttpError(400, 'offsetMs 无效');
      standIn.clockOffsetMs = offset;
      return sendJson(res, 200, { ok: true, offsetMs: offset });
    }
    case 'POST /__test/app-release': {
      const b = (await readJson(req, 64 * 1024)) as Record<string, unknown>;
      if (b?.version === undefined) {
        standIn.appRelease = null;
        return sendJson(res, 200, { ok: true, release: null });
      }
      const text = (v: unknown, max: number) => (typeof v === 'string' ? v.slice(0, max) : undefined);
      const version = text(b.version, 40);
      if (!version || !/^\d+(\.\d+){0,3}$/.test(version)) throw new HttpError(400, 'version 必须是形如 3.0.0 的版本号');
      const code = b.versionCode === undefined ? undefined : Number(b.versionCode);
      if (code !== undefined && (!Number.isInteger(code) || code < 0)) throw new HttpError(400, 'versionCode 必须是非负整数');
      standIn.appRelease = {
        version,
        versionCode: code,
        size: text(b.size, 40),
        description: text(b.description, 2000),
        apk: text(b.apk, 500),
        is_force: b.is_force === true,
      };
      return sendJson(res, 200, { ok: true, release: standIn.appRelease });
    }
    default:
      throw new HttpError(404, '未知的测试接口');
  }
}
