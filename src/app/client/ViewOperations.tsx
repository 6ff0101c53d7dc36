/*
 * Wraps Apollo's query and mutation hooks as components whose children are a function. The props
 * other than the document and the children go to the hook as its options, and the hook's result
 * goes to the children on each render. Both need an `ApolloProvider` above them, or a client in
 * their options.
 */
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

/**
 * `& object` drops `undefined` from the optional second parameter, so that the props can extend
 * it.
 */
type QueryOptions = Omit<Parameters<typeof useQuery>[1] & object, 'query'>;
type MutationOptions = Parameters<typeof useMutation>[1] & object;

/**
 * `variables` is taken out of the hook's options and declared again, so that it follows the
 * caller's `TVariables`.
 */
export type QueryProps<TData, TVariables extends OperationVariables> = {
  query: TypedDocumentNode<TData, TVariables> | DocumentNode;
  variables?: TVariables;
  children: (result: useQuery.Result<TData, TVariables>) => ReactNode;
} & Omit<QueryOptions, 'variables'>;

/** The view-style query: renders its children with the query's current result. */
export function Query<TData = unknown, TVariables extends OperationVariables = OperationVariables>({
  query,
  children,
  ...options
}: QueryProps<TData, TVariables>) {
  // The casts only satisfy the hook's overloads; the options were already checked as props.
  const result = useQuery(query as TypedDocumentNode<TData, TVariables>, options as never) as useQuery.Result<
    TData,
    TVariables
  >;
  return <>{children(result)}</>;
}

export type MutationProps<TData, TVariables extends OperationVariables> = {
  mutation: TypedDocumentNode<TData, TVariables> | DocumentNode;
  /**
   * The pair is spread into two arguments: the run function, then the state.
   */
  children: (...tuple: useMutation.ResultTuple<TData, TVariables>) => ReactNode;
} & MutationOptions;

/** The view-style mutation: renders its children with the run function and the mutation's state. */
export function Mutation<TData = unknown, TVariables extends OperationVariables = OperationVariables>({
  mutation,
  children,
  ...options
}: MutationProps<TData, TVariables>) {
  const tuple = useMutation(mutation as TypedDocumentNode<TData, TVariables>, options as never) as useMutation.ResultTuple<
    TData,
    TVariables
  >;
  return <>{children(...tuple)}</>;
}
