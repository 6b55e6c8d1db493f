/** The fields the app reads from a push message. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: {
    /** The link the notice's button or a tap on the system notification opens. */
    url?: string;
    activity_id?: string;
    activity_name?: string;
    lifecycle_id?: string;
    lifecycle_name?: string;
    [field: string]: string | undefined;
  };
}
