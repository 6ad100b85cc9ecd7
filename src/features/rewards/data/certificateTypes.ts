import {
  bool,
  filledText,
  id,
  listOf,
  optionalText,
  recordOf,
  shape,
  text,
  type Infer,
} from '@/core/api/responseBody';

/** One certificate of a skill, as the catalogue lists it. */
const certificateShape = shape({
  id: id(),
  title: text(),
  /** What the learner has to do to earn it; shown while it is locked. */
  information: text(),
});

/** GET "certificate": each skill's certificates, keyed by skill id, in display order. */
export const certificateCatalogShape = shape({
  certificates: recordOf(listOf(certificateShape, 'certificate'), 'skill certificates'),
});

const completedCertificateShape = shape({
  /** The server has produced the certificate's document. */
  isGenerated: bool(),
});

/** GET "certificate/user-stats": an entry per earned certificate, keyed by certificate id. */
export const certificateUserStatsShape = shape({
  completedCertificates: recordOf(completedCertificateShape, 'completed certificate'),
});

/**
 * The signed addresses of an earned certificate's document and of its
 * preview picture; without a preview the dialog draws none, and the
 * document can still be downloaded.
 */
export const certificateSignedUrlShape = shape({ url: filledText(), previewUrl: optionalText() });

export type Certificate = Infer<typeof certificateShape>;
export type CertificateCatalog = Infer<typeof certificateCatalogShape>;
export type CompletedCertificate = Infer<typeof completedCertificateShape>;
export type CertificateUserStats = Infer<typeof certificateUserStatsShape>;
export type CertificateSignedUrl = Infer<typeof certificateSignedUrlShape>;
