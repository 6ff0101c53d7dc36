// The executable schema: schema.graphql with the resolvers of every domain attached.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, defaultFieldResolver, getNamedType, GraphQLError, type GraphQLFieldResolver, type GraphQLSchema, isLeafType, isObjectType } from 'graphql';

import type { Ctx } from './context';

import { account } from '../resolvers/account';
import { chat } from '../resolvers/chat';
import { collection } from '../resolvers/collection';
import { comment } from '../resolvers/comment';
import { favorite } from '../resolvers/favorite';
import { feedback } from '../resolvers/feedback';
import { follow } from '../resolvers/follow';
import { like } from '../resolvers/like';
import { notification } from '../resolvers/notification';
import { post } from '../resolvers/post';
import { report } from '../resolvers/report';
import { reward } from '../resolvers/reward';
import { search } from '../resolvers/search';
import { share } from '../resolvers/share';
import type { Resolvers } from '../resolvers/shared';
import { tag } from '../resolvers/tag';
import { task } from '../resolvers/task';
import { typeResolvers } from '../resolvers/types';
import { user } from '../resolvers/user';
import { wallet } from '../resolvers/wallet';

/** Time a request runs before it lets the others in. */
export const SLICE_MS = 10;

const timeout = () => new GraphQLError('请求处理超时，请稍后重试', { extensions: { code: 'TIMEOUT' } });

export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

const domains: Resolvers[] = [
  account, chat, collection, comment, favorite, feedback, follow, like, notification,
  post, report, reward, search, share, tag, task, user, wallet,
  { Query: { health: () => 'ok' } },
  typeResolvers,
];

export function buildStandInSchema(): GraphQLSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  for (const group of domains) {
    for (const [typeName, fields] of Object.entries(group)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) throw new Error(`resolvers for unknown type ${typeName}`);
      const defs = type.getFields();
      for (const [name, fn] of Object.entries(fields)) {
        if (!defs[name]) throw new Error(`resolver for unknown field ${typeName}.${name}`);
        if (defs[name].resolve && (typeName === 'Query' || typeName === 'Mutation')) throw new Error(`two resolvers for ${typeName}.${name}`);
        defs[name].resolve = (parent, args, ctx) => fn(parent, args, ctx);
      }
    }
  }
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    for (const f of Object.values(root!.getFields())) if (!f.resolve) throw new Error(`no resolver for ${root!.name}.${f.name}`);
  }
  // Every field that resolves something checks the request's time budget: past it, the rest of the
  // request is refused at once.
  // A request that has run for a slice lets the server read and run the others before it goes on, so
  // a costly request never holds up a cheap one for long, and every request's budget runs from its
  // arrival rather than from when a busy server got to it.
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const f of Object.values(type.getFields())) {
      // A plain value read off its record starts no work of its own: only fields that resolve
      // something check the time.
      if (!f.resolve && isLeafType(getNamedType(f.type))) continue;
      const inner = f.resolve ?? defaultFieldResolver;
      const timed: GraphQLFieldResolver<unknown, Ctx> = (parent, args, ctx, info) => {
        if (ctx.deadline == null) return inner(parent, args, ctx, info);
        if (ctx.timedOut) throw timeout();
        if (ctx.pause) return ctx.pause.then(() => timed(parent, args, ctx, info));
        const now = Date.now();
        if (now > ctx.deadline) {
          ctx.timedOut = true;
          throw timeout();
        }
        ctx.sliceStart ??= now;
        if (now - ctx.sliceStart < SLICE_MS) return inner(parent, args, ctx, info);
        ctx.pause ??= new Promise<void>((resume) =>
          setImmediate(() => {
            ctx.sliceStart = Date.now();
            ctx.pause = undefined;
            resume();
          }),
        );
        return ctx.pause.then(() => timed(parent, args, ctx, info));
      };
      f.resolve = timed;
    }
  }
  return schema;
}
