import { createContext, use, useState, type ReactNode } from "react";
import type { Observable } from "../platform/Observable";
import { useObservable } from "../platform/useObservable";

/** A state's class: the key a page looks the state up by. */
export type AppStateType<T extends Observable> = abstract new (...args: never[]) => T;

/** How one app-wide state is had: made on the first lookup, then kept. */
export interface AppStateProvision<T extends Observable = Observable> {
  readonly type: AppStateType<T>;
  readonly create: () => T;
}

export function provideAppState<T extends Observable>(type: AppStateType<T>, create: () => T): AppStateProvision<T> {
  return { type, create };
}

/** Hands out a state that exists already. */
export function provideExisting<T extends Observable>(type: AppStateType<T>, state: T): AppStateProvision<T> {
  return { type, create: () => state };
}

export class MissingAppStateError extends Error {
  constructor(type: AppStateType<Observable>) {
    super(`No ${type.name} is provided above this page`);
    this.name = "MissingAppStateError";
  }
}

/**
 * The app-wide states in the order they are provided. A lookup takes the
 * nearest provision of that type (an inner list before its parent), makes the
 * state on first use and answers the same object from then on.
 */
export class AppStates {
  readonly #provisions: readonly AppStateProvision[];
  readonly #parent: AppStates | undefined;
  readonly #made = new Map<AppStateProvision, Observable>();

  constructor(provisions: readonly AppStateProvision[], parent?: AppStates) {
    this.#provisions = provisions;
    this.#parent = parent;
  }

  /** The provided types, outermost first. */
  get types(): AppStateType<Observable>[] {
    return [...(this.#parent?.types ?? []), ...this.#provisions.map((provision) => provision.type)];
  }

  has(type: AppStateType<Observable>): boolean {
    return this.#find(type) !== undefined;
  }

  get<T extends Observable>(type: AppStateType<T>): T {
    const found = this.#find(type);
    if (found === undefined) throw new MissingAppStateError(type);
    return found.owner.#take(found.provision) as T;
  }

  #find(type: AppStateType<Observable>): { owner: AppStates; provision: AppStateProvision } | undefined {
    // The last provision of a type in one list wins, as the innermost of nested providers would.
    for (let index = this.#provisions.length - 1; index >= 0; index -= 1) {
      const provision = this.#provisions[index]!;
      if (provision.type === type) return { owner: this, provision };
    }
    return this.#parent === undefined ? undefined : this.#parent.#find(type);
  }

  #take(provision: AppStateProvision): Observable {
    let state = this.#made.get(provision);
    if (state === undefined) {
      state = provision.create();
      if (!(state instanceof provision.type)) {
        throw new Error(`The provision of ${provision.type.name} made a ${(state as Observable).constructor.name}`);
      }
      this.#made.set(provision, state);
    }
    return state;
  }
}

const AppStatesContext = createContext<AppStates | undefined>(undefined);

export interface AppStatesProviderProps {
  /** Made once, when the provider first renders; later changes are not seen. */
  readonly provisions: readonly AppStateProvision[];
  readonly children?: ReactNode;
}

/** Offers the states to everything below it, over any states provided further up. */
export function AppStatesProvider({ provisions, children }: AppStatesProviderProps) {
  const parent = use(AppStatesContext);
  // The states live as long as the provider.
  const [states] = useState(() => new AppStates(provisions, parent));
  return <AppStatesContext value={states}>{children}</AppStatesContext>;
}

function useAppStates(): AppStates {
  const states = use(AppStatesContext);
  if (states === undefined) throw new Error("The app-wide states are looked up outside the main app");
  return states;
}

/** The state of that type, watched: the caller renders again whenever it notifies. */
export function useAppState<T extends Observable>(type: AppStateType<T>): T {
  return useObservable(useAppStates().get(type));
}

/**
 * The state of that type, read once: the caller does not render again when it
 * notifies. A hook (it reads the context): call it while rendering, never in
 * a state initialiser or a handler, and keep the answer for event handlers.
 */
export function useUnwatchedAppState<T extends Observable>(type: AppStateType<T>): T {
  return useAppStates().get(type);
}
