/*
 * Lets a signed-in learner read and change their account: profile, study preferences, password,
 * picture and deletion request. The handlers write straight to the user object `requireUser` takes
 * from the state, so later requests see the change. Each handler finishes its checks before it
 * writes, so a refused request leaves the account as it was.
 */
import { ApiFailure } from '../errors';
import type { MultipartBody } from '../body';
import type { Router } from '../router';
import type { FakeState } from '../state';

import { bodyRecord, profileOf, requireUser, text } from './shared';

const GOALS = [5, 10, 15];
const FORMATS = ['TEXT', 'AUDIO', 'VIDEO', 'ANIMATION'];

/** Account deletion requests received, oldest first. */
export function deletionRequests(state: FakeState): { userId: string; message: string }[] {
  return state.resource('deletion-requests', () => [] as { userId: string; message: string }[]);
}

function isMultipart(body: unknown): body is MultipartBody {
  return (
    typeof body === 'object' &&
    body !== null &&
    Array.isArray((body as MultipartBody).files) &&
    typeof (body as MultipartBody).fields === 'object'
  );
}

// The fake back end keeps no files: every uploaded avatar reads as this 1×1 PNG.
const AVATAR_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/C/HgAGgwJ/lK3Q6wAAAABJRU5ErkJggg==';

export function registerUserRoutes(router: Router): void {
  router.authed('GET', 'user/profile', (ctx) => ({ body: profileOf(requireUser(ctx)) }));

  router.authed('GET', 'user/data', (ctx) => ({ body: requireUser(ctx).userData }));

  router.authed('PATCH', 'user/data', (ctx) => {
    const user = requireUser(ctx);
    const body = bodyRecord(ctx);
    const keys = Object.keys(body);
    // An empty body and one that is not a record both count as zero keys and are refused here.
    if (keys.length !== 1) {
      throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'send exactly one preference');
    }
    // `includes` compares strictly, so 10 is accepted and the text "10" is not.
    if (
      keys[0] === 'goalMinutesStudyPerDay' &&
      GOALS.includes(body.goalMinutesStudyPerDay as number)
    ) {
      user.userData.goalMinutesStudyPerDay = body.goalMinutesStudyPerDay as number;
    } else if (
      keys[0] === 'learningPreference' &&
      Array.isArray(body.learningPreference) &&
      body.learningPreference.every((format) => FORMATS.includes(format as string))
    ) {
      // An empty array passes `every`, so sending one clears the preference.
      user.userData.learningPreference = [...(body.learningPreference as string[])];
    } else {
      throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', `invalid ${keys[0]}`);
    }
    return { body: user.userData };
  });

  router.authed('PATCH', 'user', (ctx) => {
    const user = requireUser(ctx);
    const body = bodyRecord(ctx);
    // The mere presence of `newPassword` selects the password change; a name or e-mail sent along
    // with it is ignored.
    if ('newPassword' in body) {
      const newPassword = text(body.newPassword);
      if (newPassword.length < 6) {
        throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'newPassword');
      }
      // An account without 'LOCAL' skips the old-password comparison and sets its first password
      // directly.
      if (user.loginStrategies.includes('LOCAL') && text(body.oldPassword) !== user.password) {
        throw new ApiFailure(400, 'auth.WRONG_OLD_PASSWORD', 'old password does not match');
      }
      user.password = newPassword;
      // A first password opens the e-mail sign-in to the account.
      if (!user.loginStrategies.includes('LOCAL')) {
        user.loginStrategies = [...user.loginStrategies, 'LOCAL'];
      }
      return { body: profileOf(user) };
    }
    // Both fields are required in this form: a missing one reads as '' and is refused, so a
    // learner changing only the name must send the current e-mail too.
    const name = text(body.name).trim();
    const email = text(body.email).trim();
    // The domain needs at least two non-empty parts: `b.c` passes, `b` and `b..c` do not.
    if (!name || !/^[^@\s]+@[^@\s.]+(?:\.[^@\s.]+)+$/.test(email)) {
      throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'name, email');
    }
    const owner = ctx.state.userByEmail(email);
    // Finding the learner's own account is no conflict, which lets them keep their address while
    // changing the name.
    if (owner && owner.id !== user.id) {
      throw new ApiFailure(400, 'auth.EMAIL_EXISTS', 'email already registered');
    }
    user.name = name;
    user.email = email;
    return { body: profileOf(user) };
  });

  router.authed('PUT', 'user/avatar', (ctx) => {
    const user = requireUser(ctx);
    // A body that is not multipart ends as undefined and gets the same 400 as a missing file part.
    const file = isMultipart(ctx.body)
      ? ctx.body.files.find((part) => part.field === 'file')
      : undefined;
    if (!file || !file.contentType.startsWith('image/')) {
      throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'multipart part "file" (image)');
    }
    user.avatar = AVATAR_URL;
    return { body: profileOf(user) };
  });

  router.authed('DELETE', 'user/avatar', (ctx) => {
    const user = requireUser(ctx);
    user.avatar = '';
    return { body: profileOf(user) };
  });

  router.authed('POST', 'user/request-delete', (ctx) => {
    const user = requireUser(ctx);
    const message = text(bodyRecord(ctx).message);
    // Trimming serves only the blank check; the message is stored as it was sent.
    if (!message.trim()) throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'message');
    deletionRequests(ctx.state).push({ userId: user.id, message });
    // The id is the list length after the push: 1 for the first request, 2 for the next, even from
    // the same learner. Removing entries from the list would make ids repeat.
    return { status: 201, body: { id: deletionRequests(ctx.state).length, status: 'PENDING' } };
  });
}
