// GraphQL over HTTP at /gql: POST with a JSON body (query, operationName, variables), or GET for queries.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type DocumentNode, execute, getOperationAST, GraphQLError, type GraphQLFormattedError, parse, validate } from 'graphql';

import type { Ctx } from '../graphql/context';
import { checkCost, checkShape, type CostCache, costCache, LIMITS, tooComplex } from '../graphql/limits';
import type { StandIn } from '../standin';
import { HttpError, isJsonType, readJson, sendJson, tokenOf } from './util';

/** A document's text (the app's largest is under 2 KB). */
const QUERY_LIMIT = 100 * 1024;
/** A request body: the longest document taken, and variables of a few KB (the app's, pictures aside). */
export const BODY_LIMIT = 128 * 1024;
/** A signed-in user's body may carry pictures (a post's, a feedback's screenshots) as data URIs. */
export const PICTURE_BODY_LIMIT = 16 * 1024 * 1024;
/** Documents by their text: parsed, checked, and their cost estimates. */
const docCache = new Map<string, { doc: DocumentNode; errors: readonly GraphQLError[]; costs: CostCache }>();

/**
 * One shape for both methods, already checked: query is not blank, and a missing or empty
 * operationName is null.
 */
type Params = { query: string; operationName: string | null; variables: Record<string, unknown> | null };

/**
 * GET and POST are first brought into one raw object, so the type and length checks at the end
 * apply to both. A signed-in caller only gets a larger body cap here.
 */
async function paramsOf(req: IncomingMessage, url: URL, signedIn: boolean): Promise<Params> {
  let raw: Record<string, unknown>;
  if (req.method === 'GET') {
    let variables: unknown = null;
    const v = url.searchParams.get('variables');
    if (v) {
      try {
        variables = JSON.parse(v);
      } catch {
        throw new HttpError(400, 'variables 不是有效的 JSON');
      }
    }
    raw = { query: url.searchParams.get('query'), operationName: url.searchParams.get('operationName'), variables };
  } else {
    if (!isJsonType(req.headers['content-type'])) throw new HttpError(415, '请以 application/json 发送请求');
    const body = await readJson(req, signedIn ? PICTURE_BODY_LIMIT : BODY_LIMIT);
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, '请求体必须是 JSON 对象');
    raw = body as Record<string, unknown>;
  }
  if (typeof raw.query !== 'string' || !raw.query.trim()) throw new HttpError(400, '缺少 query');
  if (raw.query.length > QUERY_LIMIT) throw new HttpError(413, 'query 过长');
  if (raw.operationName != null && typeof raw.operationName !== 'string') throw new HttpError(400, 'operationName 必须是文本');
  if (raw.variables != null && (typeof raw.variables !== 'object' || Array.isArray(raw.variables))) throw new HttpError(400, 'variables 必须是对象');
  return { query: raw.query, operationName: (raw.operationName as string) || null, variables: (raw.variables as Record<string, unknown>) ?? null };
}

/**
 * Validation errors are cached with the document, so a repeated invalid query is not validated
 * again. A query that fails to parse throws before it reaches the cache.
 */
function compile(standIn: StandIn, query: string) {
  let hit = docCache.get(query);
  if (!hit) {
    let doc: DocumentNode;
    try {
      doc = parse(query, { maxTokens: LIMITS.tokens });
    } catch (e) {
      // The parser's own token cap: refused as too complex, like the other caps.
      if (e instanceof GraphQLError && /more tha[nt] \d+ tokens/.test(e.message)) throw tooComplex(`文档最多 ${LIMITS.tokens} 个词法单元`);
      throw e;
    }
    // The cheap shape caps first: a document over them is not put through the usual validation.
    const shape = checkShape(standIn.schema, doc);
    hit = { doc, errors: shape.length ? shape : validate(standIn.schema, doc), costs: costCache(doc) };
    // The cache is emptied whole rather than entry by entry. It can reach 501 documents, and the
    // next new one then clears it.
    if (docCache.size > 500) docCache.clear();
    docCache.set(query, hit);
  }
  return hit;
}

/**
 * A resolver that throws an ordinary Error gets a general message to the client, while the stack
 * goes to the log. A GraphQLError is taken as meant for the client and passes unchanged.
 */
function formatError(standIn: StandIn, e: GraphQLError): GraphQLFormattedError {
  const original = e.originalError;
  if (original && !(original instanceof GraphQLError)) {
    standIn.log(`[gql] internal error at ${e.path?.join('.') ?? '?'}: ${original.stack ?? original.message}`);
    return { message: '服务器内部错误', path: e.path, locations: e.locations, extensions: { code: 'INTERNAL' } };
  }
  return e.toJSON();
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Handles one /gql request; gives the operation name for the request log. */
export async function handleGql(standIn: StandIn, req: IncomingMessage, res: ServerResponse, url: URL, arrivedAt = Date.now()): Promise<string | null> {
  if (req.method !== 'GET' && req.method !== 'POST') {
    res.setHeader('allow', 'GET, POST, OPTIONS');
    throw new HttpError(405, '方法不允许');
  }
  standIn.lastHeaders = { ...req.headers };
  const token = tokenOf(req);
  // This lookup only decides how large the body may be: 16 MiB with a valid session, 128 KiB
  // without. The viewer is determined later.
  const params = await paramsOf(req, url, !!(token && standIn.db.userByToken(token)));

  let compiled;
  try {
    compiled = compile(standIn, params.query);
  } catch (e) {
    if (e instanceof GraphQLError) {
      sendJson(res, 400, { errors: [e.toJSON()] });
      return params.operationName;
    }
    throw e;
  }
  if (compiled.errors.length) {
    sendJson(res, 400, { errors: compiled.errors.map((e) => e.toJSON()) });
    return params.operationName;
  }
  // Gives nothing when the document holds several operations and no name was sent, or when the
  // name matches none of them.
  const op = getOperationAST(compiled.doc, params.operationName);
  if (!op) {
    sendJson(res, 400, { errors: [{ message: '无法确定要执行的操作' }] });
    return params.operationName;
  }
  const opName = op.name?.value ?? params.operationName ?? 'anonymous';
  if (req.method === 'GET' && op.operation !== 'query') {
    res.setHeader('allow', 'POST');
    throw new HttpError(405, '变更操作只能用 POST');
  }
  // The cost depends on the variables, so it is checked on each request and not kept with the
  // cached errors. The estimates in compiled.costs are shared between requests for the same
  // document.
  const tooCostly = checkCost(standIn.schema, compiled.doc, params.operationName, params.variables, compiled.costs);
  if (tooCostly) {
    sendJson(res, 400, { errors: [tooCostly.toJSON()] });
    return `${opName} (refused: cost)`;
  }

  // Asked for only after all the refusals above, so a request that would be refused anyway does
  // not take a fault meant for a later one.
  const fault = standIn.takeFault(opName);
  if (fault) {
    // A delayed request is still executed afterwards. The wait counts against its time budget,
    // because the deadline runs from arrivedAt.
    if (fault.mode === 'delay') await sleep(fault.ms);
    if (fault.mode === 'drop') {
      req.socket.destroy();
      return `${opName} (dropped)`;
    }
    if (fault.mode === 'http500') {
      sendJson(res, 500, { errors: [{ message: fault.message ?? 'Internal Server Error' }] });
      return `${opName} (fault 500)`;
    }
    if (fault.mode === 'error') {
      sendJson(res, 200, { errors: [{ message: fault.message ?? '服务器开小差了，请稍后重试' }], data: null });
      return `${opName} (fault error)`;
    }
  }

  // Looked up again once the body is in: a session may have ended while it came.
  const viewer = token ? standIn.db.userByToken(token) : undefined;
  // Each request needs a context of its own: the field wrappers in schema.ts write timedOut,
  // sliceStart and pause into it, and sharing it would let one request stop or hold up another.
  const ctx: Ctx = {
    db: standIn.db,
    viewer,
    token: viewer ? token! : undefined,
    settings: standIn.settings,
    now: standIn.now(),
    deadline: arrivedAt + standIn.settings.requestBudgetMs,
    smsOut: (phone, code, action) => standIn.log(`[sms] (not sent) code for ${phone} ${action}: ${code}`),
  };
  const result = await execute({ schema: standIn.schema, document: compiled.doc, operationName: params.operationName, variableValues: params.variables, contextValue: ctx });
  // Once any field has run past the deadline, the whole result is dropped, including fields that
  // had finished, and the client gets a 503 with null data.
  if (ctx.timedOut) {
    sendJson(res, 503, { errors: [{ message: '请求处理超时，请稍后重试', extensions: { code: 'TIMEOUT' } }], data: null });
    return `${opName} (timed out)`;
  }
  const errors = result.errors?.map((e) => formatError(standIn, e));
  // Undefined data means that execution never began, for instance because a variable did not fit
  // its type, hence 400. When a resolver fails, data is present or null and the answer is 200 with
  // the errors beside it.
  if (result.data === undefined) {
    sendJson(res, 400, { errors });
    return opName;
  }
  sendJson(res, 200, errors ? { errors, data: result.data } : { data: result.data });
  return opName;
}
