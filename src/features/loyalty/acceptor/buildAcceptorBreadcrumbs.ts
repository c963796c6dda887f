import type { Acceptor } from '@/core/models/partners';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { loyaltyProgramBreadcrumbs } from '@/features/loyalty/program/LoyaltyProgramView';
import type { BreadcrumbRoute } from '@/ui/page/Breadcrumbs';

/** The programme's trail, and the partner's name once the partner is known. */
export const buildAcceptorBreadcrumbs = (acceptor: Acceptor | null | undefined): BreadcrumbRoute[] =>
  acceptor
    ? [
        ...loyaltyProgramBreadcrumbs,
        {
          title: acceptor.name ?? '',
          routeName: Screens.LoyaltyProgramAcceptor,
          webRoute: Routes.loyaltyProgramAcceptor,
        },
      ]
    : loyaltyProgramBreadcrumbs;
