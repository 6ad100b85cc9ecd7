import { ApiFailure } from '../errors';
import type { Router } from '../router';
import { knownFlags } from '../seed/flags';

import { bodyRecord, requireUser, text } from './shared';

const KNOWN = new Set<string>(knownFlags);

function wrongProperties(message: string): ApiFailure {
  return new ApiFailure(400, 'validation.WRONG_PROPERTIES', message);
}

/** The user's flags live on the user record, so they persist while the server runs. */
export function registerFlagRoutes(router: Router): void {
  // GET flag?flags=A,B: each asked name to whether the user has it.
  router.authed('GET', 'flag', (ctx) => {
    const user = requireUser(ctx);
    const names = (ctx.query.get('flags') ?? '').split(',').filter((name) => name !== '');
    if (names.length === 0) throw wrongProperties('flags is required');
    const unknown = names.find((name) => !KNOWN.has(name));
    if (unknown) throw wrongProperties(`unknown flag ${unknown}`);
    const body: Record<string, boolean> = {};
    for (const name of names) body[name] = user.flags.includes(name);
    return { body };
  });

  // POST flag {flag}: records the flag for the user (recording it twice changes nothing).
  router.authed('POST', 'flag', (ctx) => {
    const user = requireUser(ctx);
    const flag = text(bodyRecord(ctx).flag);
    if (!KNOWN.has(flag)) throw wrongProperties('flag must be a known flag');
    if (!user.flags.includes(flag)) user.flags.push(flag);
    return { status: 201, body: { flag, value: true } };
  });
}
