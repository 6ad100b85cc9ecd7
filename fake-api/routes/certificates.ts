import { randomBytes } from 'node:crypto';

import { ApiFailure } from '../errors';
import type { RequestContext, Router } from '../router';
import {
  certificatePdf,
  certificatePreviewPng,
  seedCertificateCatalog,
  seedCompletedCertificates,
} from '../seed/certificates';
import { seedSkills } from '../seed/skills';

import { requireUser } from './shared';

type Store = { resource<T>(name: string, create: () => T): T };

type SignedDocument = { certificateId: string; userId: string };

/** Earned certificates per learner (from the seed on first use); tests change them in place. */
export function completedCertificatesOf(
  state: Store,
  userId: string,
): Record<string, { isGenerated: boolean }> {
  const all = state.resource(
    'completed-certificates',
    () => new Map<string, Record<string, { isGenerated: boolean }>>(),
  );
  if (!all.has(userId)) all.set(userId, structuredClone(seedCompletedCertificates[userId] ?? {}));
  return all.get(userId)!;
}

/** Signatures handed out, by signature. */
function signaturesOf(state: Store): Map<string, SignedDocument> {
  return state.resource('certificate-signatures', () => new Map<string, SignedDocument>());
}

function findCertificate(certificateId: string) {
  for (const [skillId, list] of Object.entries(seedCertificateCatalog)) {
    const certificate = list.find((candidate) => candidate.id === certificateId);
    if (certificate) return { skillId, certificate };
  }
  return undefined;
}

function baseUrl(ctx: RequestContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/`;
}

function signedDocument(ctx: RequestContext): SignedDocument & { title: string; skillId: string } {
  const signed = signaturesOf(ctx.state).get(ctx.params.signature);
  const found = signed && findCertificate(signed.certificateId);
  if (!signed || !found) throw new ApiFailure(403, 'storage.ACCESS_DENIED', 'Access Denied');
  return { ...signed, title: found.certificate.title, skillId: found.skillId };
}

/**
 * The certificates and the learner's earned ones. A signed address points at
 * the document and preview routes below, which need no token (the app fetches
 * them as they are) but only answer to a signature handed out here.
 */
export function registerCertificateRoutes(router: Router): void {
  router.authed('GET', 'certificate', () => ({
    body: { certificates: structuredClone(seedCertificateCatalog) },
  }));

  router.authed('GET', 'certificate/user-stats', (ctx) => ({
    body: { completedCertificates: { ...completedCertificatesOf(ctx.state, ctx.userId ?? '') } },
  }));

  router.authed('GET', 'certificate/:id/user-stats/signed-url', (ctx) => {
    const user = requireUser(ctx);
    const certificateId = ctx.params.id;
    if (!findCertificate(certificateId)) {
      throw new ApiFailure(404, 'certificate.DOES_NOT_EXISTS', 'no such certificate');
    }
    const completed = completedCertificatesOf(ctx.state, user.id)[certificateId];
    if (!completed) {
      throw new ApiFailure(400, 'certificate.USER_DID_NOT_OBTAIN', 'certificate not earned');
    }
    if (!completed.isGenerated) {
      throw new ApiFailure(400, 'certificate.NOT_GENERATED', 'document not generated yet');
    }
    const signature = randomBytes(12).toString('hex');
    signaturesOf(ctx.state).set(signature, { certificateId, userId: user.id });
    const base = baseUrl(ctx);
    return {
      body: {
        url: `${base}certificate-files/${signature}/certificado.pdf`,
        previewUrl: `${base}certificate-files/${signature}/preview.png`,
      },
    };
  });

  router.open('GET', 'certificate-files/:signature/certificado.pdf', (ctx) => {
    const document = signedDocument(ctx);
    const learner = ctx.state.users.get(document.userId)?.name ?? '';
    return {
      body: certificatePdf(document.title, learner),
      headers: { 'Content-Type': 'application/pdf' },
    };
  });

  router.open('GET', 'certificate-files/:signature/preview.png', (ctx) => {
    const document = signedDocument(ctx);
    const color = seedSkills.find((skill) => skill.id === document.skillId)?.color ?? '#000000';
    return { body: certificatePreviewPng(color), headers: { 'Content-Type': 'image/png' } };
  });
}
