/** Every event the app reports. */
export enum AnalyticsEvent {
  SIGN_IN = 'sign_in',
  SUBTOPIC_FEEDBACK_POSITIVE = 'subtopic_feedback_positive',
  SUBTOPIC_FEEDBACK_NEGATIVE = 'subtopic_feedback_negative',
  SUBTOPIC_FEEDBACK_DISMISS = 'subtopic_feedback_dismiss',
  CERTIFICATE_DOWNLOAD = 'certificate_download',
  MISSION_REDEEM = 'mission_redeem',
}
