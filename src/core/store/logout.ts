import { createAction } from '@reduxjs/toolkit';

export const LOGOUT = 'LOGOUT';

/** Dispatched at the end of sign-out: every slice but "authRoute" starts over. */
export const logout = createAction(LOGOUT);
