// Turns a fixed table of action creators into functions that dispatch them on the store in context.
// The functions are made once per store, so they stay the same between renders.
import { useMemo } from 'react';
import { useAppDispatch } from './hooks';

type Operation = (...args: never[]) => unknown;

// Dispatching a thunk yields what the thunk returns (for a stored-data operation, its promise,
// which never rejects); dispatching a plain action yields the action.
type Dispatched<A> = A extends (...args: never[]) => infer R ? R : A;

export type BoundOperations<T extends Record<string, Operation>> = {
  [K in keyof T]: (...args: Parameters<T[K]>) => Dispatched<ReturnType<T[K]>>;
};

/** `operations` must be a module-level constant: a new table on each render makes new functions. */
export function useBoundOperations<T extends Record<string, Operation>>(operations: T): BoundOperations<T> {
  const dispatch = useAppDispatch() as (action: unknown) => unknown;
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(operations).map(([name, operation]) => [
          name,
          (...args: never[]) => dispatch(operation(...args)),
        ]),
      ) as BoundOperations<T>,
    [dispatch, operations],
  );
}
