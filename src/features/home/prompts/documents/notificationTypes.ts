/** Identifiers of the prompts the backend drives; the app acts only on `UpdateContacts`. */
export enum NotificationIdentifier {
  AppReview = 'APP_REVIEW',
  StoreReview = 'STORE_REVIEW',
  NPS = 'NPS',
  DigitalBill = 'DIGITAL_BILL',
  UpdateContacts = 'UPDATE_CONTACTS',
}

/** The answer recorded for a prompt. */
export enum NotificationType {
  Answered = 'Answered',
  NoAnswer = 'NoAnswer',
}

export type NotificationEntry = { identifier: string | null; show: boolean | null };
export type NotificationList = { notifications: NotificationEntry[] | null } | null;
