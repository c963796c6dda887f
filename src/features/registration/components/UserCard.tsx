import { ApplicantCard } from '@/features/registration/components/ApplicantCard';
import type { ApplicantCardProps } from '@/features/registration/components/applicant';

/** One applicant card of the desktop list. */
export const UserCard = (props: ApplicantCardProps) => <ApplicantCard look="desktop" {...props} />;

/** One applicant card of the phone list. */
export const UserCardMobile = (props: ApplicantCardProps) => <ApplicantCard look="mobile" {...props} />;
