import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef } from 'react';

import { exceptionCapture } from '@/api/errors';
import { useLatest } from '@/app/hooks/useLatest';

type CallOptions<TVariables> = { variables?: Partial<TVariables>; [option: string]: unknown };

export type DebouncedMutationConfig<TData = unknown, TVariables = OperationVariables> = {
  options?: CallOptions<TVariables>;
  successful?: (result: { data?: TData | null }) => void;
  failure?: (message?: string) => void;
  wait?: number;
};

/**
 * A mutation sent once per burst of calls, `wait` ms (100 by default) after the last call of the
 * burst, with the options of the host's latestRef render laid under the call's own.
 */
export function useDebouncedMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  config: DebouncedMutationConfig<TData, TVariables> = {},
) {
  const [mutate, state] = useMutation(document);
  const latestRef = useLatest({ config, mutate });
  const runner = useRef<ReturnType<typeof debounce> | null>(null);

  // A call made just before the host goes away still runs (its wait is cut short).
  useEffect(() => () => void runner.current?.flush(), []);

  const call = useCallback(
    (extra?: CallOptions<TVariables>) => {
      runner.current ??= debounce(async (more?: CallOptions<TVariables>) => {
        const { config: c, mutate: m } = latestRef.current;
        const merged = { ...c.options, ...more, variables: { ...c.options?.variables, ...more?.variables } };
        // The call's variables complete the host's: together they are the document's.
        const [error, result] = await exceptionCapture(() => (m as (options: typeof merged) => ReturnType<typeof m>)(merged));
        if (!error) {
          if (typeof c.successful === 'function') c.successful(result);
        } else if (typeof c.failure === 'function') {
          c.failure(error.message);
        }
      }, latestRef.current.config.wait ?? 100);
      void runner.current(extra);
    },
    [latestRef],
  );
  return [call, state] as const;
}
