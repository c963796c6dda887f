/*
 * Picks the request list's layout by screen size: the column table on desktop, the list otherwise,
 * both fed the same `requests` array unchanged.
 */
import type { SupportRequest } from '@/core/models/supportRequests';
import { RequestsListMobile } from '@/features/support/topics/RequestsListMobile';
import { RequestsTableDesktop } from '@/features/support/topics/RequestsTableDesktop';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

export const RequestsTable = ({ requests }: { requests: SupportRequest[] }) =>
  useIsDesktop() ? <RequestsTableDesktop requests={requests} /> : <RequestsListMobile requests={requests} />;
