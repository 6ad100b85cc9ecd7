import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { AnalyticsEvent } from '@/core/analytics/AnalyticsEvent';
import { useAnalytics } from '@/core/analytics/AnalyticsProvider';
import { AuthErrorCode, GeneralErrorCode } from '@/core/api/errorCodes';
import { errorMessages } from '@/core/api/errorMessages';
import { isPivlaApiError } from '@/core/api/PivlaApiError';
import { localSigIn, type SignInCredentials } from '@/core/api/services/authService';
import { getUserInfos } from '@/core/api/services/userService';
import { sessionGeneration } from '@/core/api/sessionGeneration';
import type { AuthTokenPair } from '@/core/api/types';
import { settings } from '@/core/config/settings';
import { crashReports } from '@/core/crash/crashReports';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { tutorialFlags, welcomeFlags } from '@/core/flags/flags';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';
import { useMessaging } from '@/core/messaging/MessagingProvider';
import {
  storageMultiDelete,
  storageSecureGet,
  storageSecureMultiDelete,
  storageSecureSet,
} from '@/core/storage/storage';
import { StorageKeys, type PlainStorageKey } from '@/core/storage/StorageKeys';
import { setHasHandleInitialUrl } from '@/core/store/authRouteSlice';
import { logout } from '@/core/store/logout';
import { mergeDeep, type DeepPartial } from '@/core/utils/mergeDeep';

import {
  OAUTH_CALLBACK_HOST,
  OAUTH_REFUSAL_MESSAGES,
  OAUTH_SUCCESS_CODE,
  OAuth2ActionCode,
  OAuth2ErrorCode,
  parseAppUrl,
  signUpDataFromCallback,
  tokenPairFromCallback,
} from './oauthCallback';
import {
  appleSignIn,
  googleSignIn,
  linkedinSignIn,
  type OAuthCallbackHandler,
} from './oauthRequests';
import { isCredentialsRefusal } from './credentialsRefusal';
import type { AuthState } from './types';

export type { AuthState } from './types';

export type AuthContextValue = {
  /** Absent while signed out. */
  authState?: AuthState;
  /** Someone has signed in on this device before. */
  hasLoggedInPast: boolean;
  /** An e-mail or social sign-in started here is running. */
  isAuthenticating: boolean;
  /** The stored session is being restored (only at start). */
  isRecoveringStorageAuth: boolean;
  /**
   * Why the last try to restore the stored session failed, while the session
   * is kept for another try (no connection, a server failure, an unreadable
   * answer); absent otherwise.
   */
  recoveryFailure?: unknown;
  /** Tries to restore the kept session again, after `recoveryFailure`. */
  retryRecovery(): void;
  signIn(pair: AuthTokenPair): Promise<void>;
  signOut(): Promise<void>;
  /** Fulfils once the sign-in has ended (failures are shown, never thrown). */
  localSignIn(credentials: SignInCredentials): Promise<void>;
  googleSignIn(): Promise<void>;
  linkedInSignIn(): Promise<void>;
  appleSignIn(): Promise<void>;
  updateAuthState(partial: DeepPartial<AuthState>): void;
};

/** A sign-in overtaken by a sign-out: it stops without touching the session. */
export class SessionChangedError extends Error {
  constructor() {
    super('The session changed while signing in');
    this.name = 'SessionChangedError';
  }
}

/** Plain-storage keys that belong to the signed-in user and go at sign-out. */
export const SIGN_OUT_PLAIN_KEYS: readonly PlainStorageKey[] = [
  ...new Set([...Object.values(tutorialFlags), ...Object.values(welcomeFlags)]),
  StorageKeys.MESSAGING_TOKEN_INFOS,
  StorageKeys.MESSAGING_SUBSCRIBED_TOPICS,
];

const BROWSER_CLOSED = ['dismiss', 'cancel'];

function failureMessage(error: unknown): string {
  // Only the API's errors carry a text meant for the learner.
  return isPivlaApiError(error) ? error.message : errorMessages.t(GeneralErrorCode.INTERNAL_ERROR);
}

// Counts sign-ins, so that a failed one only clears what is still its own.
const signInAttempts = (() => {
  let count = 0;
  return { next: () => (count += 1), isLatest: (attempt: number) => attempt === count };
})();

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** Deletes one kind of the learner's data kept outside the stores (cached files). */
export type SignOutCleanup = () => Promise<void>;

const NO_CLEANUPS: readonly SignOutCleanup[] = [];

/** Runs a sign-out cleanup to its end; a failure is recorded and does not stop the sign-out. */
async function runCleanup(cleanup: SignOutCleanup): Promise<void> {
  try {
    await cleanup();
  } catch (error) {
    crashReports.recordError(error instanceof Error ? error : new Error(String(error)), 'SignOut');
  }
}

export function AuthProvider({
  children,
  signOutCleanups = NO_CLEANUPS,
}: {
  children: ReactNode;
  /**
   * What the features keep of the learner outside the stores (the app layer
   * gives the list); each runs at sign-out with the other deletions.
   */
  signOutCleanups?: readonly SignOutCleanup[];
}) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const { errorToast } = useAppToast();
  const analytics = useAnalytics();
  const messaging = useMessaging();

  const [authState, setAuthState] = useState<AuthState>();
  const [hasLoggedInPast, setHasLoggedInPast] = useState(false);
  const [isAuthenticating, setIsAuthenticating] = useState(false);
  const [isRecoveringStorageAuth, setIsRecoveringStorageAuth] = useState(true);
  const [recoveryFailure, setRecoveryFailure] = useState<unknown>();
  // A try to restore the stored session is running.
  const isRecovering = useRef(false);

  const operations = useMemo(() => {
    /**
     * Stores the pair, fetches the profile and starts the session. When
     * `keepOnFailure` is false (a new sign-in), a failure leaves nothing
     * stored; the restoring of a stored session keeps it for another try.
     */
    async function startSession(pair: AuthTokenPair, keepOnFailure: boolean): Promise<void> {
      const generation = sessionGeneration.current();
      const attempt = signInAttempts.next();
      const ensureCurrent = () => {
        if (generation !== sessionGeneration.current()) throw new SessionChangedError();
      };
      await storageSecureSet(StorageKeys.AUTH_TOKENS, pair);
      let user: Awaited<ReturnType<typeof getUserInfos>>;
      try {
        user = await getUserInfos();
        ensureCurrent();
        await Promise.all([
          storageSecureSet(StorageKeys.AUTH_USER, user),
          storageSecureSet(StorageKeys.HAS_LOGGED, 'true'),
        ]);
        ensureCurrent();
      } catch (error) {
        // A sign-out meanwhile has cleared the store already; a later sign-in owns it now.
        const isOwnStore =
          generation === sessionGeneration.current() && signInAttempts.isLatest(attempt);
        if (!keepOnFailure && isOwnStore) {
          await storageSecureMultiDelete([StorageKeys.AUTH_TOKENS, StorageKeys.AUTH_USER]).catch(
            () => undefined,
          );
        }
        throw error;
      }
      analytics.setUserProperties({
        userId: user.id,
        institutionId: user.institutionId,
        classId: user.classId,
        courseId: user.courseId,
      });
      analytics.emitAnalyticEvent(AnalyticsEvent.SIGN_IN);
      messaging.periodicallyRevalidateMessagingToken();
      void messaging.setMessagingTopics({
        classId: user.classId,
        institutionId: user.institutionId,
      });
      setAuthState({ user });
      setHasLoggedInPast(true);
      dispatch(setHasHandleInitialUrl(true));
    }

    const signIn = (pair: AuthTokenPair) => startSession(pair, false);
    const restoreSession = (pair: AuthTokenPair) => startSession(pair, true);

    async function signOut(): Promise<void> {
      await messaging.deleteMessagingToken();
      // From here on, requests of the ending session can no longer store a token
      // pair or repeat themselves, not even one whose refresh answers during the
      // deletions below.
      sessionGeneration.next();
      // Cached files and the analytics data go with the stored data; their
      // failures are recorded and never keep the learner signed in.
      const cleanups = Promise.all([analytics.clearUserData(), ...signOutCleanups.map(runCleanup)]);
      await Promise.all([
        storageMultiDelete(SIGN_OUT_PLAIN_KEYS),
        storageSecureMultiDelete([StorageKeys.AUTH_USER, StorageKeys.AUTH_TOKENS]),
        cleanups,
      ]);
      setAuthState(undefined);
      // A stored session kept for another try at start is given up with the
      // rest; a try still running ends by itself, overtaken.
      if (!isRecovering.current) {
        setRecoveryFailure(undefined);
        setIsRecoveringStorageAuth(false);
      }
      queryClient.clear();
      dispatch(logout());
    }

    async function localSignIn(credentials: SignInCredentials): Promise<void> {
      setIsAuthenticating(true);
      try {
        await signIn(await localSigIn(credentials));
      } catch (error) {
        errorToast(failureMessage(error));
      } finally {
        setIsAuthenticating(false);
      }
    }

    async function handleOAuthCallbackUrl(url: string): Promise<void> {
      const parsed = parseAppUrl(url);
      // Only the app's own callback address is acted upon.
      if (
        !parsed ||
        parsed.scheme !== settings.APP_URL_SCHEME ||
        parsed.host !== OAUTH_CALLBACK_HOST
      ) {
        setIsAuthenticating(false);
        return;
      }
      const { code } = parsed.query;
      if (code === OAUTH_SUCCESS_CODE) {
        const pair = tokenPairFromCallback(parsed.query);
        if (!pair) {
          errorToast(errorMessages.t(GeneralErrorCode.INTERNAL_ERROR));
          setIsAuthenticating(false);
          return;
        }
        try {
          await signIn(pair);
        } catch (error) {
          errorToast(failureMessage(error));
        } finally {
          setIsAuthenticating(false);
        }
        return;
      }
      if (code === OAuth2ActionCode.REDIRECT_TO_SIGN_UP) {
        navigation.navigate('RegistrationValidation', {
          oAuthSignUpData: signUpDataFromCallback(parsed.query),
        });
      } else if (code && Object.prototype.hasOwnProperty.call(OAUTH_REFUSAL_MESSAGES, code)) {
        errorToast(OAUTH_REFUSAL_MESSAGES[code as OAuth2ErrorCode]);
      } else {
        errorToast(errorMessages.t(GeneralErrorCode.INTERNAL_ERROR));
      }
      setIsAuthenticating(false);
    }

    const socialSignIn =
      (request: (handler: OAuthCallbackHandler) => Promise<unknown>) => async (): Promise<void> => {
        setIsAuthenticating(true);
        try {
          await request(handleOAuthCallbackUrl);
        } catch (error) {
          const outcome = error instanceof Error ? error.message : '';
          if (!BROWSER_CLOSED.includes(outcome)) {
            errorToast(errorMessages.t(AuthErrorCode.OAUTH_INTERNAL_ERROR));
          }
          setIsAuthenticating(false);
        }
      };

    function updateAuthState(partial: DeepPartial<AuthState>): void {
      setAuthState((current) => {
        if (!current) return current;
        // A fresh copy at every level the merge can change; lists are replaced whole.
        return mergeDeep<AuthState>({ ...current, user: { ...current.user } }, partial);
      });
    }

    return {
      signIn,
      restoreSession,
      signOut,
      localSignIn,
      googleSignIn: socialSignIn(googleSignIn),
      linkedInSignIn: socialSignIn(linkedinSignIn),
      appleSignIn: socialSignIn(appleSignIn),
      updateAuthState,
    };
  }, [analytics, messaging, dispatch, queryClient, errorToast, navigation, signOutCleanups]);

  /*
   * Recovery of the stored session. Only a refusal of the credentials signs
   * out; any other failure (no connection, a server failure, an unreadable
   * answer, a hang) keeps the pair, the profile and the flags, and the
   * recovery waits for `retryRecovery`.
   */
  const recoverOnce = useCallback(async () => {
    setRecoveryFailure(undefined);
    let pair: AuthTokenPair | undefined;
    try {
      pair = await storageSecureGet<AuthTokenPair>(StorageKeys.AUTH_TOKENS);
    } catch {
      setIsRecoveringStorageAuth(false);
      return;
    }
    if (!pair) {
      try {
        setHasLoggedInPast((await storageSecureGet(StorageKeys.HAS_LOGGED)) === 'true');
      } catch {
        // Unreadable: nobody counts as having signed in before.
      }
      setIsRecoveringStorageAuth(false);
      return;
    }
    setHasLoggedInPast(true);
    try {
      await operations.restoreSession(pair);
    } catch (error) {
      if (error instanceof SessionChangedError) {
        setIsRecoveringStorageAuth(false);
        return;
      }
      if (!isCredentialsRefusal(error)) {
        setRecoveryFailure(error ?? new Error('The session could not be restored'));
        return;
      }
      await operations.signOut().catch(() => undefined);
    }
    setIsRecoveringStorageAuth(false);
  }, [operations]);

  const recover = useCallback(async () => {
    // One try at a time, however often "Tentar novamente" is pressed.
    if (isRecovering.current) return;
    isRecovering.current = true;
    try {
      await recoverOnce();
    } finally {
      isRecovering.current = false;
    }
  }, [recoverOnce]);

  // Once per app run; later tries only through `retryRecovery`.
  const recoveryStarted = useRef(false);
  useEffect(() => {
    if (recoveryStarted.current) return;
    recoveryStarted.current = true;
    void recover();
  }, [recover]);

  const retryRecovery = useCallback(() => {
    // Only while a failure is shown.
    if (recoveryFailure === undefined) return;
    void recover();
  }, [recover, recoveryFailure]);

  const value = useMemo<AuthContextValue>(
    () => ({
      authState,
      hasLoggedInPast,
      isAuthenticating,
      isRecoveringStorageAuth,
      recoveryFailure,
      retryRecovery,
      signIn: operations.signIn,
      signOut: operations.signOut,
      localSignIn: operations.localSignIn,
      updateAuthState: operations.updateAuthState,
      googleSignIn: operations.googleSignIn,
      linkedInSignIn: operations.linkedInSignIn,
      appleSignIn: operations.appleSignIn,
    }),
    [
      authState,
      hasLoggedInPast,
      isAuthenticating,
      isRecoveringStorageAuth,
      recoveryFailure,
      retryRecovery,
      operations,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
