// The social-support pages, loaded as one chunk by the phone stack and the desktop page table.
export {
  ExpenseLiabilitiesScreen,
  StateAssignmentsScreen,
  StateProgramsScreen,
} from '@/features/socialSupport/RegisterScreens';
export { SocialSupportMeasuresScreen } from '@/features/socialSupport/SocialSupportMeasuresScreen';
