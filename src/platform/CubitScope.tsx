/*
 * Shares state holders through React context by token. CubitScope passes down a lookup function
 * rather than the holder, so nothing is created until useCubit first calls it. useCubitState then
 * subscribes to the holder found, and a state change re-renders its readers without the context
 * value changing.
 */
import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

import type { Cubit } from './Cubit';

type Lookup<C> = () => C;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any state: holders are looked up by token
type AnyCubit = Cubit<any>;
type StateOf<C> = C extends Cubit<infer S> ? S : never;

export interface CubitToken<C extends AnyCubit> {
  readonly name: string;
  readonly context: React.Context<Lookup<C> | null>;
}

/**
 * Each call makes its own context, so two tokens with the same name stay apart; the name only
 * serves the error message.
 */
export function cubitToken<C extends AnyCubit>(name: string): CubitToken<C> {
  return { name, context: createContext<Lookup<C> | null>(null) };
}

interface CubitScopeProps<C extends AnyCubit> {
  token: CubitToken<C>;
  create: () => C;
  children: ReactNode;
}

/** Owns one holder: made at the first lookup below the scope, closed when the scope unmounts. */
export function CubitScope<C extends AnyCubit>({ token, create, children }: CubitScopeProps<C>) {
  const holder = useRef<C | null>(null);
  const createRef = useRef(create);
  // The function from the first render is kept, and with it the first create; a different create
  // passed later is ignored.
  const lookup = useRef<Lookup<C>>(() => {
    if (holder.current === null) holder.current = createRef.current();
    return holder.current;
  }).current;

  useEffect(
    () => () => {
      holder.current?.close();
      // Cleared so that a lookup after the clean-up makes a new holder instead of returning the
      // closed one.
      holder.current = null;
    },
    [],
  );

  const Provider = token.context.Provider;
  return <Provider value={lookup}>{children}</Provider>;
}

export function useCubit<C extends AnyCubit>(token: CubitToken<C>): C {
  const lookup = useContext(token.context);
  if (lookup === null) {
    throw new Error(`${token.name} was looked up outside its CubitScope`);
  }
  return lookup();
}

export function useCubitState<C extends AnyCubit>(token: CubitToken<C>): StateOf<C> {
  const cubit = useCubit(token);
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}
