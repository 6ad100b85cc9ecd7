import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AuthTokenPair } from '@/core/api/types';
import { storageSecureGet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

export type AuthContextValue = {
  authState?: { tokens: AuthTokenPair };
  isRecoveringStorageAuth: boolean;
};

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [authState, setAuthState] = useState<AuthContextValue['authState']>();
  const [isRecoveringStorageAuth, setRecovering] = useState(true);

  useEffect(() => {
    storageSecureGet<AuthTokenPair>(StorageKeys.AUTH_TOKENS)
      .then((tokens) => setAuthState(tokens ? { tokens } : undefined))
      .catch(() => setAuthState(undefined))
      .finally(() => setRecovering(false));
  }, []);

  const value = useMemo(
    () => ({ authState, isRecoveringStorageAuth }),
    [authState, isRecoveringStorageAuth],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
