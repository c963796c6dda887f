// One chunk for the loyalty programme, a partner's page with its branch map, and the phone filter screen.
export { LoyaltyProgramScreen } from '@/features/loyalty/program/LoyaltyProgramScreen';
export { LoyaltyProgramAcceptorScreen } from '@/features/loyalty/acceptor/LoyaltyProgramAcceptorScreen';
export { acceptorsFilterScreen as AcceptorsFilterScreen } from '@/features/loyalty/filter/AcceptorsFilterScreen';
