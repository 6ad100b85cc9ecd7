/*
 * Exercises the sign-in, sign-up and password recovery calls against a fake API that records the
 * requests it receives. A test calls a service function, then checks the value it resolved to, the
 * error it failed with, or the request as the fake saw it. Accounts and reset codes live in the
 * fake's state, so later calls in a test build on what earlier ones changed there.
 */
import { apiFailure, lastRequest, setupFakeApi } from '@jest-helpers/fakeApi';
import { lastResetCode } from '@fake-api/routes/auth';

import { publicApiClient } from '../publicApiClient';

import {
  forgotPassword,
  localSigIn,
  localSignUp,
  oAuthSignUp,
  resetPassword,
  type SignUpRequest,
} from './authService';

const api = setupFakeApi();

/**
 * A valid record without `email`, `password` or `signUpStrategy`. Tests add those by spreading it
 * into a new object, so the shared record stays unchanged from one test to the next.
 */
const signUpBase: SignUpRequest = {
  name: 'Carla Dias',
  birthDate: '2000-02-01T03:00:00.000Z',
  gender: 'WOMAN_CIS',
  cpf: '12345678901',
  info: {
    city: 'Recife',
    state: 'PE',
    country: 'BR',
    educationalStage: 'medio',
    phone: '81999999999',
  },
  privacyTerms: true,
  contactTerms: true,
  registrationFlowType: 'institutional',
  classId: '200',
};

const failure = apiFailure;
/**
 * A function rather than a value, so that each use reads the newest request at that moment.
 */
const last = () => lastRequest(api);

describe('authService', () => {
  it('signs in with e-mail and password on the public client', async () => {
    const pair = await localSigIn({ email: 'demo@pivla.com.br', password: 'pivla123' });
    expect(pair.authorization_token.code).toMatch(/^access\./);
    expect(last()).toMatchObject({
      method: 'POST',
      path: 'auth/authorize',
      body: { email: 'demo@pivla.com.br', password: 'pivla123' },
    });
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers['x-client-platform']).toBe('android');
  });

  it('fails a wrong password with the catalogue text', async () => {
    const error = await failure(localSigIn({ email: 'demo@pivla.com.br', password: 'x' }));
    expect(error).toMatchObject({ status: 401, code: 'auth.WRONG_CREDENTIALS' });
    expect(error.message).toBe('Verifique seu e-mail e senha');
  });

  it('signs up locally and the new account can sign in', async () => {
    const pair = await localSignUp({
      ...signUpBase,
      email: 'carla@pivla.com.br',
      password: 'segredo1',
    });
    expect(last()).toMatchObject({ method: 'POST', path: 'user/local', status: 201 });
    // The whole record is compared, so a field dropped on its way to the API fails here.
    expect(last().body).toEqual({
      ...signUpBase,
      email: 'carla@pivla.com.br',
      password: 'segredo1',
    });
    expect(pair.refresh_token.code).toMatch(/^refresh\./);
    // A returned token pair alone would not prove that the account was stored; signing in with the
    // same credentials does.
    await expect(
      localSigIn({ email: 'carla@pivla.com.br', password: 'segredo1' }),
    ).resolves.toHaveProperty('authorization_token');
  });

  it.each([
    ['an e-mail in use', { email: 'demo@pivla.com.br', password: 'segredo1' }, 'auth.EMAIL_EXISTS'],
    [
      'an unknown registration code',
      {
        email: 'x@pivla.com.br',
        password: 'segredo1',
        registrationFlowType: 'code' as const,
        classId: undefined,
        registrationCode: 'NOPE',
      },
      'auth.INVALID_REGISTRATION_CODE',
    ],
  ])('refuses a local sign-up with %s', async (_label, changes, code) => {
    // `changes` is spread last and so wins over the base. In the second row the flow becomes
    // 'code', and `classId: undefined` hides the base's '200', which JSON then leaves out of the
    // body.
    const error = await failure(localSignUp({ ...signUpBase, ...changes }));
    expect(error.code).toBe(code);
  });

  it('refuses a second account with the same CPF', async () => {
    // Both sign-ups share the base's CPF and differ in e-mail, so the second cannot be refused for
    // an e-mail in use.
    await localSignUp({ ...signUpBase, email: 'a@pivla.com.br', password: 'segredo1' });
    const error = await failure(
      localSignUp({ ...signUpBase, email: 'b@pivla.com.br', password: 'segredo1' }),
    );
    expect(error).toMatchObject({
      code: 'auth.CPF_EXISTS',
      message: 'O CPF inserido já está cadastrado',
    });
  });

  it('refuses an OAuth sign-up with provider tokens the API never issued', async () => {
    const signUpStrategy = { accessToken: 'a', refreshToken: 'r', type: 'GOOGLE' };
    const error = await failure(oAuthSignUp({ ...signUpBase, signUpStrategy }));
    expect(last()).toMatchObject({ method: 'POST', path: 'user/oauth' });
    expect(last().body).toMatchObject({ signUpStrategy });
    expect(error.code).toBe('auth.OAUTH_INTERNAL_ERROR');
  });

  it('recovers a password with the newest e-mailed code only', async () => {
    const email = 'novo@pivla.com.br';
    await forgotPassword({ email });
    // Read before the second request, because afterwards the lookup gives the newer code.
    const first = lastResetCode(api.current.state, email);
    await forgotPassword({ email });
    const newest = lastResetCode(api.current.state, email);
    expect(api.current.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST user/forgot-password',
      'POST user/forgot-password',
    ]);
    expect(api.current.requests[0].body).toEqual({ email });
    // The leading slash joins the base with exactly one slash, like every other path.
    expect(publicApiClient.getUri({ url: '/user/forgot-password' })).toBe(
      `${api.current.url}user/forgot-password`,
    );

    // The stale code is tried while the newest is still unused, so its refusal comes from having
    // been replaced. The next step also shows that this failed attempt does not use up the newest
    // code.
    const stale = await failure(resetPassword({ code: first ?? '', newPassword: 'nova-senha' }));
    expect(stale).toMatchObject({
      code: 'auth.INVALID_FORGOT_PASSWORD_CODE',
      message: 'Código inválido. Insira o mais recente.',
    });
    await resetPassword({ code: newest ?? '', newPassword: 'nova-senha' });
    expect(last()).toMatchObject({
      path: 'user/reset-password',
      body: { code: newest, newPassword: 'nova-senha' },
    });
    // Signing in proves that the new password took effect, not merely that the reset call was
    // answered.
    await expect(localSigIn({ email, password: 'nova-senha' })).resolves.toBeDefined();
    // A code works once.
    const reused = await failure(resetPassword({ code: newest ?? '', newPassword: 'outra' }));
    expect(reused.code).toBe('auth.INVALID_FORGOT_PASSWORD_CODE');
  });

  it('refuses recovery for an unknown e-mail', async () => {
    const error = await failure(forgotPassword({ email: 'ninguem@pivla.com.br' }));
    expect(error).toMatchObject({ status: 404, code: 'auth.USER_DOES_NOT_EXISTS' });
  });

  it('serves the e-mailed code to development tools only through its own route', async () => {
    await forgotPassword({ email: 'demo@pivla.com.br' });
    // The service has no function for this route, so the test calls the client directly.
    const { data } = await publicApiClient.get('__dev/outbox', {
      params: { email: 'demo@pivla.com.br' },
    });
    expect(data).toEqual({
      email: 'demo@pivla.com.br',
      code: lastResetCode(api.current.state, 'demo@pivla.com.br'),
    });
  });
});
