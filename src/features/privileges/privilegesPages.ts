import { PrivilegeDetailsScreen } from '@/features/privileges/PrivilegeDetailsScreen';
import { PrivilegesResolver } from '@/features/privileges/PrivilegesResolver';
import { PrivilegesScreen } from '@/features/privileges/PrivilegesScreen';

// The two pages as the navigators register them: each loads the measures while they are missing.
export const PrivilegesPage = PrivilegesResolver(PrivilegesScreen);
export const PrivilegeDetailsPage = PrivilegesResolver(PrivilegeDetailsScreen);
