import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';

/** A phone-sized window: at most 576 wide. */
export const useIsMobile = (): boolean => useDeviceSize() === DeviceSize.mobile;
