// Values for an operation's variables, made from their types: the largest page for a `count`, and
// a plain value of the right type for every other variable.
import {
  getNamedType,
  type GraphQLInputType,
  type GraphQLSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  type OperationDefinitionNode,
  typeFromAST,
} from 'graphql';

/**
 * Peels one wrapper per call and passes the name down, so `[Int!]!` named `count` with a count of
 * 50 gives `[50]`, while under another name it gives `[1]`.
 */
function sample(type: GraphQLInputType, name: string, count: number): unknown {
  if (isNonNullType(type)) return sample(type.ofType, name, count);
  if (isListType(type)) return [sample(type.ofType, name, count)];
  if (isEnumType(type)) return type.getValues()[0].value;
  if (isInputObjectType(type)) {
    const out: Record<string, unknown> = {};
    // Optional fields are left out, which also stops the recursion for an input type that refers
    // to itself through a nullable field.
    for (const f of Object.values(type.getFields())) if (isNonNullType(f.type)) out[f.name] = sample(f.type, f.name, count);
    return out;
  }
  const scalar = getNamedType(type);
  if (isScalarType(scalar)) {
    if (scalar.name === 'Int') return name === 'count' ? count : 1;
    if (scalar.name === 'Float') return 1;
    if (scalar.name === 'Boolean') return false;
  }
  // Reached by String, ID and custom scalars.
  return 'x';
}

/**
 * Unlike input fields, nullable variables are filled in too, so an optional `count` still asks for
 * the full page.
 */
export function sampleVariables(schema: GraphQLSchema, op: OperationDefinitionNode, count: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const v of op.variableDefinitions ?? []) {
    const type = typeFromAST(schema, v.type as never) as GraphQLInputType | undefined;
    // A variable whose type the schema doesn't know is left out.
    if (type) out[v.variable.name.value] = sample(type, v.variable.name.value, count);
  }
  return out;
}
