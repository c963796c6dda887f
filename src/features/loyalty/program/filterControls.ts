/*
 * Chooses a page's filter controls by rules tried in order, the window size first; the order
 * within a result is the order of drawing.
 */
import { DeviceSize } from '@/ui/styles/DeviceSize';

export type FilterControl = 'categoryButton' | 'visuallyImpairedList' | 'dropdown' | 'inlineList';

/** The filter controls each page shows, by window size and visually-impaired mode. */
export const filterControls = (
  page: 'program' | 'acceptor',
  deviceSize: DeviceSize,
  visuallyImpaired: boolean,
): FilterControl[] => {
  if (deviceSize === DeviceSize.mobile) return ['categoryButton'];
  if (deviceSize === DeviceSize.desktop) return visuallyImpaired ? ['visuallyImpairedList'] : ['dropdown'];
  // Mobile and desktop sizes have returned by now, so the page makes a difference only for the
  // size between them.
  if (page === 'program') return visuallyImpaired ? ['visuallyImpairedList', 'categoryButton'] : ['categoryButton'];
  return visuallyImpaired ? ['visuallyImpairedList'] : ['inlineList'];
};
