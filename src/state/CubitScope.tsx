/*
 * Shares a Cubit with the components below a scope through React context. The context carries a
 * lookup function, not the holder, so the holder is created only when a descendant first asks for
 * it. Hooks find the lookup by token, and the state hook also subscribes to the holder.
 */
import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from './Cubit';

type Lookup<C> = () => C;

type AnyCubit = Cubit<any>;
type StateOf<C> = C extends Cubit<infer S> ? S : never;

export interface CubitToken<C extends AnyCubit> {
  readonly name: string;
  readonly context: React.Context<Lookup<C> | null>;
}

export function cubitToken<C extends AnyCubit>(name: string): CubitToken<C> {
  // Each call makes its own context, so two tokens with the same name stay separate; the name
  // serves the error message.
  return { name, context: createContext<Lookup<C> | null>(null) };
}

/** Makes its holder on the first lookup, and only then. */
class HolderSlot<C extends AnyCubit> {
  private holder: C | null = null;

  constructor(private readonly create: () => C) {}

  readonly lookup = (): C => {
    this.holder ??= this.create();
    return this.holder;
  };

  close(): void {
    this.holder?.close();
    // Dropping the reference makes a later lookup create a new holder instead of returning the
    // closed one.
    this.holder = null;
  }
}

interface CubitScopeProps<C extends AnyCubit> {
  token: CubitToken<C>;
  create: () => C;
  children: ReactNode;
}

/** Owns one holder: made at the first lookup below the scope, closed when the scope unmounts. */
export function CubitScope<C extends AnyCubit>({ token, create, children }: CubitScopeProps<C>) {
  // The initializer runs at mount only, so a different create passed on a later render is ignored.
  const [slot] = useState(() => new HolderSlot(create));
  useEffect(() => () => slot.close(), [slot]);
  const lookup = slot.lookup;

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
