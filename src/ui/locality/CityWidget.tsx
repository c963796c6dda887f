import { CityChangeModal } from '@/ui/locality/CityChangeModal';
import { CityWidgetView } from '@/ui/locality/CityWidgetView';
import { useLocality } from '@/ui/locality/useLocality';
import { useModal } from '@/ui/modal/ModalProvider';

export interface CityWidgetProps {
  collapsed?: boolean;
}

/** The desktop header's town link; a press opens the chooser as a desktop-only modal. */
export const CityWidget = ({ collapsed }: CityWidgetProps) => {
  const locality = useLocality();
  const modal = useModal();
  const open = () => {
    modal?.show({
      render: (entry, api) => <CityChangeModal onClose={() => api.remove(entry.id)} />,
    });
  };
  return <CityWidgetView cityName={locality?.name} onPress={open} collapsed={collapsed} />;
};
