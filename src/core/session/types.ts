import type { UserProfile } from '@/core/api/services/userService';

/** A social account without a user, handed to the sign-up road. */
export type OAuthSignUpData = {
  /** The account holder's full name. */
  name: string;
  /** The provider (a login strategy). */
  type: string;
  accessToken: string;
  refreshToken: string;
};

/** The signed-in user. */
export type AuthState = { user: UserProfile };
