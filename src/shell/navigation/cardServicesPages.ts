// One chunk for the services hub and the card's service pages that the phone stack and the desktop table
// register: they share the page frame, the markdown renderer and the contacts card.
export { CardServicesScreen } from '@/shell/main/CardServicesScreen';
export { BankServicesScreen } from '@/features/services/BankServicesScreen';
export { TransportServicesScreen } from '@/features/services/TransportServicesScreen';
export {
  PrivilegesPage as PrivilegesScreen,
  PrivilegeDetailsPage as PrivilegeDetailsScreen,
} from '@/features/privileges/privilegesPages';
