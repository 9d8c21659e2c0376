/** What "tabs:resortTabs" carries: back to the first tab, or follow a country to its new place. */
export type ResortTabsMessage = { resetTab: true } | { country: string };

/** An empty record: the topic's message says nothing beyond its arrival. */
export type Announcement = Record<string, never>;

/** Every topic of the event bus with the message it carries. */
export interface EventTopics {
  /** A user signed in: the shell reads the partner flag again and routes by the stored user. */
  'login:userLogin': Announcement;
  /** After a sign-in: the shell checks for a newer published version. */
  'login:checkVersionApp': Announcement;
  /** The sign-in was stored and the session started; nobody listens. */
  'login:loginUser': Announcement;
  'tabs:resortTabs': ResortTabsMessage;
  /** Whether a league of the accordion is open, for the sponsor slides. */
  accordionToggle: boolean;
}

export type EventTopic = keyof EventTopics;
