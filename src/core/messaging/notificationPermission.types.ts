export type NotificationPermission = {
  /** Asks the learner for the permission to post notifications; never rejects. */
  requestUserPermission(): Promise<void>;
};
