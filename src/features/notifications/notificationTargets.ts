import { asText } from '@/core/formatters/asText';
import { NotificationReferenceType, type ProfileNotification } from '@/core/models/notifications';
import { Screens } from '@/core/navigation/Screens';

/** Where a press leads: a flat desktop screen, or a tab route of the phone tree and the screen inside it. */
export interface NotificationTarget {
  target: string | readonly [string, string];
  params?: Record<string, string>;
}

type TargetRow = [desktop: (id: string) => NotificationTarget, phone: (id: string) => NotificationTarget];

const same = (screen: string): TargetRow => [() => ({ target: screen }), () => ({ target: screen })];

const targets: Record<NotificationReferenceType, TargetRow> = {
  [NotificationReferenceType.slv]: same(Screens.Profile),
  [NotificationReferenceType.application]: [
    (id) => ({ target: Screens.ProfileApplications, params: { 'application-id': id } }),
    (id) => ({ target: [Screens.Profile, Screens.ProfileApplicationsItem], params: { 'application-id': id } }),
  ],
  [NotificationReferenceType.request]: [
    (id) => ({ target: Screens.SupportServiceTopics, params: { id } }),
    (id) => ({ target: [Screens.SupportServiceTab, Screens.SupportServiceTopic], params: { id } }),
  ],
  [NotificationReferenceType.poll]: [
    (id) => ({ target: Screens.PollsTypeVoteForm, params: { pollId: id } }),
    (id) => ({ target: [Screens.PollsMenu, Screens.PollsTypeVoteForm], params: { pollId: id } }),
  ],
  [NotificationReferenceType.news]: [
    (id) => ({ target: Screens.NewsArticle, params: { id } }),
    (id) => ({ target: [Screens.News, Screens.NewsArticle], params: { id } }),
  ],
  [NotificationReferenceType.socHelp]: [
    (id) => ({ target: Screens.PrivilegesServiceDetails, params: { ssmCode: id } }),
    (id) => ({ target: [Screens.CardServicesMenu, Screens.PrivilegesServiceDetails], params: { ssmCode: id } }),
  ],
  [NotificationReferenceType.ecard]: [
    () => ({ target: Screens.TransportService }),
    () => ({ target: [Screens.CardServicesMenu, Screens.TransportService] }),
  ],
  [NotificationReferenceType.contact]: [
    () => ({ target: Screens.DesktopProfileSettings }),
    () => ({ target: [Screens.Profile, Screens.ProfileUserContacts] }),
  ],
  [NotificationReferenceType.counterpartyLinkedProfile]: [
    () => ({ target: Screens.DesktopProfileMe }),
    () => ({ target: [Screens.Profile, Screens.ProfileLinkedAccounts] }),
  ],
};

const BLOCKED_CARD_TOPIC = 'ваша слв заблокирована';

/** Whether the notification leads anywhere: it has a reference and is not the blocked-card notice. */
export const isPressable = (
  notification: ProfileNotification | null | undefined,
): notification is ProfileNotification =>
  Boolean(notification?.referenceType) && asText(notification?.topic).toLowerCase() !== BLOCKED_CARD_TOPIC;

/** The navigation a press on a notification makes in the given layout; null for a type outside the table. */
export const notificationTarget = (
  referenceType: string | undefined,
  referenceId: string | undefined,
  isDesktop: boolean,
): NotificationTarget | null => {
  const row = Object.hasOwn(targets, referenceType ?? '')
    ? targets[referenceType as NotificationReferenceType]
    : undefined;
  if (!row) return null;
  return row[isDesktop ? 0 : 1](referenceId ?? '');
};

/** Only these two kinds offer the details button in a notification's detail. */
export const showDetailsButton = (referenceType?: string | null): boolean =>
  referenceType === NotificationReferenceType.request ||
  referenceType === NotificationReferenceType.counterpartyLinkedProfile;
