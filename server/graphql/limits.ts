// What one GraphQL document may ask of the stand-in: a cap on root fields, aliases and depth (checked
// before the usual validation, so a hostile document costs little to refuse) and on its estimated cost
// (list sizes times nesting, with the request's variables), and a time budget for running it.
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  type ASTVisitor,
  type DocumentNode,
  getNullableType,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  type GraphQLSchema,
  isListType,
  isObjectType,
  Kind,
  type SelectionSetNode,
  validate,
  type ValidationContext,
  type ValueNode,
  visit,
} from 'graphql';
import { type ComplexityEstimator, getComplexity } from 'graphql-query-complexity';

export const LIMITS = {
  /** Lexical tokens of a document (the parser stops past this). */
  tokens: 800,
  /** Fields asked for at the root of one operation. */
  rootFields: 8,
  /** Aliased fields in one operation. */
  aliases: 10,
  /** Nesting of selections. */
  depth: 10,
  /** Estimated cost: each field costs 1, and what a list holds counts as many times as it may hold. */
  cost: 50_000,
  /** Fields the cost estimate walks, fragments spread out (a document of fragments spread in fragments). */
  nodes: 1000,
  /** Items a paginated list is taken to hold when the request names no count, and a plain list. */
  defaultPage: 20,
  plainList: 10,
  maxPage: 100,
  /** Time a request may run before it answers an error. */
  budgetMs: 5000,
} as const;

export const TOO_COMPLEX = 'QUERY_TOO_COMPLEX';

export function tooComplex(message: string): GraphQLError {
  return new GraphQLError(`查询过于复杂：${message}`, { extensions: { code: TOO_COMPLEX } });
}

/** The root fields of each operation, through fragments, at most `max`. */
function rootFieldsRule(max: number) {
  return (context: ValidationContext): ASTVisitor => {
    const count = (set: SelectionSetNode, seen: Set<string>): number => {
      let n = 0;
      for (const s of set.selections) {
        if (s.kind === Kind.FIELD) n += s.name.value === '__typename' ? 0 : 1;
        else if (s.kind === Kind.INLINE_FRAGMENT) n += count(s.selectionSet, seen);
        else if (!seen.has(s.name.value)) {
          seen.add(s.name.value);
          const f = context.getFragment(s.name.value);
          if (f) n += count(f.selectionSet, seen);
        }
      }
      return n;
    };
    return {
      OperationDefinition(node) {
        const n = count(node.selectionSet, new Set());
        if (n > max) context.reportError(tooComplex(`一次最多请求 ${max} 个根字段，收到 ${n} 个`));
      },
    };
  };
}

const report = (context: ValidationContext | null, message: string) => context?.reportError(tooComplex(message));

/** The shape rules: root fields, aliases and depth. They run before the usual validation. */
export function shapeRules() {
  return [
    rootFieldsRule(LIMITS.rootFields),
    maxAliasesRule({ n: LIMITS.aliases, propagateOnRejection: false, onReject: [(c) => report(c, `别名最多 ${LIMITS.aliases} 个`)] }),
    maxDepthRule({ n: LIMITS.depth, propagateOnRejection: false, onReject: [(c) => report(c, `嵌套最多 ${LIMITS.depth} 层`)] }),
  ];
}

export function checkShape(schema: GraphQLSchema, doc: DocumentNode): readonly GraphQLError[] {
  return validate(schema, doc, shapeRules());
}

const pageSize = (count: unknown) => {
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : LIMITS.defaultPage;
  return Math.min(LIMITS.maxPage, Math.max(1, n));
};

/** A field costs 1 plus what it holds: a page as many times as its count, a plain list ten times. */
const listEstimator: ComplexityEstimator = ({ type, field, args, childComplexity }) => {
  const returns = getNullableType(field.type);
  let times = 1;
  if (isObjectType(returns) && returns.name.endsWith('Paginator')) times = pageSize(args.count);
  else if (isListType(returns) && !type.name.endsWith('Paginator')) times = LIMITS.plainList;
  return 1 + childComplexity * times;
};

/** The estimated cost of the operation run with these variables. */
export function costOf(schema: GraphQLSchema, doc: DocumentNode, operationName: string | null, variables: Record<string, unknown> | null): number {
  return getComplexity({
    schema,
    query: doc,
    operationName: operationName ?? undefined,
    variables: variables ?? {},
    estimators: [listEstimator],
    maxQueryNodes: LIMITS.nodes,
  });
}

/** A document's estimates kept with it: the cost depends only on the variables that name a page's
 * count or switch a selection on or off (@include, @skip), so it is kept by their values. */
export type CostCache = { variables: string[]; costs: Map<string, number> };

export function costCache(doc: DocumentNode): CostCache {
  const names = new Set<string>();
  const take = (node: ValueNode) => visit(node, { Variable: (v) => void names.add(v.name.value) });
  visit(doc, {
    Argument: (arg) => void (arg.name.value === 'count' && take(arg.value)),
    Directive: (d) => void ((d.name.value === 'include' || d.name.value === 'skip') && d.arguments?.forEach((a) => take(a.value))),
  });
  return { variables: [...names].sort(), costs: new Map() };
}

/** Estimates kept for one document, at most. */
const COSTS_PER_DOCUMENT = 100;

/** The refusal of an operation over the cost cap, or null. */
export function checkCost(
  schema: GraphQLSchema,
  doc: DocumentNode,
  operationName: string | null,
  variables: Record<string, unknown> | null,
  cache?: CostCache,
): GraphQLError | null {
  const key = cache && `${operationName ?? ''}|${cache.variables.map((v) => JSON.stringify(variables?.[v] ?? null)).join(',')}`;
  let cost = key === undefined ? undefined : cache!.costs.get(key);
  if (cost === undefined) {
    try {
      cost = costOf(schema, doc, operationName, variables);
    } catch (e) {
      return costFailure(schema, doc, operationName, variables, e);
    }
    if (cache && key !== undefined) {
      if (cache.costs.size >= COSTS_PER_DOCUMENT) cache.costs.clear();
      cache.costs.set(key, cost);
    }
  }
  return cost > LIMITS.cost ? tooComplex(`估算开销 ${cost} 超过上限 ${LIMITS.cost}`) : null;
}

/** A document whose cost could not be estimated. */
function costFailure(schema: GraphQLSchema, doc: DocumentNode, operationName: string | null, variables: Record<string, unknown> | null, e: unknown): GraphQLError | null {
  // Variables that do not fit the operation: its execution refuses them with a clear message of its own.
  const op = getOperationAST(doc, operationName);
  if (op && getVariableValues(schema, op.variableDefinitions ?? [], variables ?? {}).errors?.length) return null;
  // Anything else the estimate cannot get through (too many fields once fragments are spread) is
  // refused: it is never run unmeasured.
  return tooComplex(e instanceof GraphQLError && /number of nodes/.test(e.message) ? `展开片段后最多 ${LIMITS.nodes} 个字段` : '无法估算开销');
}
