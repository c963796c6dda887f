export { ChangeCityMobileScreen } from '@/ui/locality/ChangeCityMobileScreen';
export { CityChange } from '@/ui/locality/CityChange';
export { CityChangeModal } from '@/ui/locality/CityChangeModal';
export { CityList } from '@/ui/locality/CityList';
export { CityWidget } from '@/ui/locality/CityWidget';
export { CityWidgetView } from '@/ui/locality/CityWidgetView';
export { getLocalities } from '@/ui/locality/getLocalities';
export {
  currentLocalitySelector,
  isLocalityDeterminatedSelector,
  localitiesListSelector,
} from '@/ui/locality/localitySelectors';
export { useLocality } from '@/ui/locality/useLocality';
