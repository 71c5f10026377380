/** The notification and app-tracking permissions the home page reports to the backend. */
export interface AppPermissions {
  /**
   * Asks for alerts, badge and sound; the system prompt shows only while the member has not
   * decided yet, otherwise the stored choice answers. True when notifications are allowed.
   */
  requestNotifications(): Promise<boolean>;
  /** The current notification permission, without asking. */
  notificationsAllowed(): Promise<boolean>;
  /** Asks for iOS app tracking (the system prompt shows once per installation); true when allowed. */
  requestTracking(): Promise<boolean>;
}
