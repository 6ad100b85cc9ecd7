/** One certificate of a skill, as the catalogue lists it. */
export type Certificate = {
  id: string;
  title: string;
  /** What the learner has to do to earn it; shown while it is locked. */
  information: string;
};

/** GET "certificate": each skill's certificates, keyed by skill id, in display order. */
export type CertificateCatalog = { certificates: Record<string, Certificate[]> };

export type CompletedCertificate = {
  /** The server has produced the certificate's document. */
  isGenerated: boolean;
};

/** GET "certificate/user-stats": an entry per earned certificate, keyed by certificate id. */
export type CertificateUserStats = { completedCertificates: Record<string, CompletedCertificate> };

/** The signed addresses of an earned certificate's document and of its preview picture. */
export type CertificateSignedUrl = { url: string; previewUrl: string };
