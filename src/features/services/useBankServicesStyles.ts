/*
 * Supplies the banking page's styles through a function that takes the device size first and the
 * style helper second.
 */
import { DeviceSize } from '@/ui/styles/DeviceSize';
import type { StyleHelper } from '@/ui/styles/StyleHelper';
import { useStyles } from '@/ui/styles/useStyles';

/** The banking page's styles for the device size. */
export const GetStyles =
  (deviceSize: DeviceSize) =>
  ({ theme: { fonts, screen } }: StyleHelper) => {
    const isDesktop = deviceSize === DeviceSize.desktop;
    return {
      screen: screen.container[deviceSize],
      section: { overflow: 'hidden' as const, marginTop: 22, marginHorizontal: isDesktop ? 24 : 16 },
      title: { ...fonts.h2, marginTop: 40, marginBottom: 30 },
      frame: { paddingBottom: 60 },
      background: isDesktop ? {} : { right: -24, bottom: -74 },
      description: isDesktop ? {} : { marginBottom: 30 },
      button: isDesktop ? { width: 557 } : {},
    };
  };

/**
 * GetStyles returns a new function on every call, so the size it captured is passed as the
 * dependency that marks a real change.
 */
export const useBankServicesStyles = (deviceSize: DeviceSize) => useStyles(GetStyles(deviceSize), [deviceSize]);
