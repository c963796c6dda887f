import { MobilePasswordCreation } from '@/features/password/MobilePasswordCreation';
import { PasswordCreationForm } from '@/features/password/PasswordCreationForm';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';

export interface ProfileCreatePasswordProps {
  onFormSubmitted?: () => void;
}

const nothing = () => undefined;

/** The creation form for the window's size; on the desktop a page of its own, below the site's header. */
export const ProfileCreatePassword = ({ onFormSubmitted }: ProfileCreatePasswordProps) =>
  useDeviceSize() === DeviceSize.desktop ? (
    <ScreenLayout>
      <PasswordCreationForm onSubmit={onFormSubmitted ?? nothing} />
    </ScreenLayout>
  ) : (
    <MobilePasswordCreation onFormSubmitted={onFormSubmitted} />
  );
