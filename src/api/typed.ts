import type { DocumentNode, TypedDocumentNode } from '@apollo/client';

/** Gives a document its result and variable types, so hooks and client calls infer them. */
export function typed<TData, TVariables extends Record<string, unknown> = Record<string, never>>(
  document: DocumentNode,
): TypedDocumentNode<TData, TVariables> {
  return document as TypedDocumentNode<TData, TVariables>;
}
