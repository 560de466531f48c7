import { createContext, use, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { fetchUserProfile } from './fetchUserProfile';
import type { Profile } from './profile';

export type UserContextValue = {
  user: Profile | null;
  setUser: (user: Profile | null) => void;
};

type UserStore = UserContextValue & {
  /** Keeps a fetched profile unless the user was written directly after the fetch began. */
  beginFetch: () => (profile: Profile) => void;
};

const ignore = () => undefined;

const UserContext = createContext<UserStore>({ user: null, setUser: ignore, beginFetch: () => ignore });

export function UserContextProvider({ initialUser, children }: { initialUser?: Profile; children: ReactNode }) {
  const [user, setUserState] = useState<Profile | null>(initialUser ?? null);
  // A direct write (the logout's null among them) outranks every fetch still running.
  const generation = useRef(0);

  const setUser = useCallback((next: Profile | null) => {
    generation.current += 1;
    setUserState(next);
  }, []);

  const beginFetch = useCallback(() => {
    const startedAt = generation.current;
    return (profile: Profile) => {
      if (generation.current === startedAt) setUserState(profile);
    };
  }, []);

  const value = useMemo(() => ({ user, setUser, beginFetch }), [user, setUser, beginFetch]);
  return <UserContext value={value}>{children}</UserContext>;
}

/** The raw user and its setter; `setUser(null)` signs the member out of the app's state. */
export function useUserContext(): UserContextValue {
  const { user, setUser } = use(UserContext);
  return useMemo(() => ({ user, setUser }), [user, setUser]);
}

export type UseUserResult = {
  user: Profile | null;
  /** Fetches the profile and keeps it; on failure it rejects and the user stays as it was. */
  refetch: () => Promise<Profile>;
};

export function useUser(): UseUserResult {
  const { user, beginFetch } = use(UserContext);
  const refetch = useCallback(async () => {
    const keep = beginFetch();
    const profile = await fetchUserProfile();
    keep(profile);
    return profile;
  }, [beginFetch]);
  return useMemo(() => ({ user, refetch }), [user, refetch]);
}

/** For screens shown only to a signed-in member; it adds no check that one is. */
export const useLoggedUser = useUser;
