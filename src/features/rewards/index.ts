// What rewards offers the other features: the badges and certificates screens
// that the profile navigator registers.
export { BadgesRoutes } from './screens/Badges';
export { Certificates } from './screens/Certificates';

/** Deletes the cached certificate documents (they carry the learner's name): run at sign-out. */
export { deleteCachedCertificateDocuments } from './data/certificateDocument/deleteCachedCertificateDocuments';
