import { ChangePasswordForm } from '@/features/password/ChangePasswordForm';
import { ChangePasswordMobile } from '@/features/password/ChangePasswordMobile';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';

export interface ProfileChangePasswordProps {
  onFormSubmitted?: () => void;
}

/** The change form for the window's size; the phone page goes back by itself, so it takes no callback. */
export const ProfileChangePassword = ({ onFormSubmitted }: ProfileChangePasswordProps) =>
  useDeviceSize() === DeviceSize.desktop ? (
    <ChangePasswordForm onFormSubmitted={onFormSubmitted} />
  ) : (
    <ChangePasswordMobile />
  );
