import { MobilePasswordCreation } from '@/features/password/MobilePasswordCreation';
import { PasswordCreationForm } from '@/features/password/PasswordCreationForm';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';

export interface ProfileCreatePasswordProps {
  onFormSubmitted?: () => void;
}

const nothing = () => undefined;

/** The creation form for the window's size. */
export const ProfileCreatePassword = ({ onFormSubmitted }: ProfileCreatePasswordProps) =>
  useDeviceSize() === DeviceSize.desktop ? (
    <PasswordCreationForm onSubmit={onFormSubmitted ?? nothing} />
  ) : (
    <MobilePasswordCreation onFormSubmitted={onFormSubmitted} />
  );
