/*
 * Shows the input that belongs to the chosen way of delivery and reports each change to its owner.
 * The list and the map are two views of the same current marker: a choice in either goes up
 * through a callback and comes back down as a prop to both. This module holds no state itself, so
 * the choices outlive a switch between the map and the address field.
 */
import { StyleSheet, View } from 'react-native';

import { RegExps } from '@/core/validation/RegExps';
import { FormValidationError } from '@/core/validation/FormValidationError';
import { DeliveryType, type IssuePoint, type Position } from '@/features/registration/delivery/issuePoints';
import { IssuePointDetails } from '@/features/registration/delivery/IssuePointDetails';
import { IssuePointsMap } from '@/features/registration/delivery/IssuePointsMap';
import { BaseFieldSelect } from '@/ui/fields/BaseFieldSelect';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { Text } from '@/ui/typography/Text';

export const regionAddressMessage = 'Адрес должен относиться к Тарвинской области';

/**
 * Blanks at the ends are dropped before the test, matching the trimmed address that EsiaRegCardMap
 * sends.
 */
export const isRegionAddress = (address: string): boolean => RegExps.regionRestriction.test(address.trim());

/** A postal address in the region, typed as text. */
export const AddressSelect = ({
  value,
  onChange,
  isValid,
}: {
  value: string;
  onChange: (address: string) => void;
  /**
   * The error object is passed on every render; what changes is touched, which is true exactly
   * while the address is invalid.
   */
  isValid: boolean;
}) => (
  <BaseFieldText
    input={{ name: 'targetAdress', value, onChange: (typed) => onChange(String(typed ?? '')) }}
    meta={{ error: new FormValidationError(regionAddressMessage, true), touched: !isValid }}
    label="Адрес получателя"
    type="text"
    variant="standard"
    autoFocus
  />
);

export interface DeliveryChoiceBlockProps {
  selectedDeliveryType?: DeliveryType;
  mapData: IssuePoint[];
  loading: boolean;
  /**
   * Undefined until a point is chosen; the list then gets an empty value and the details stay
   * hidden.
   */
  currentMarker?: IssuePoint;
  /**
   * Receives the point's own id, not its position in mapData.
   */
  onIssuePointSelected: (id: number) => void;
  center: Position;
  zoom: number;
  isIssuePointDetailsVisible: boolean;
  setIsIssuePointDetailsVisible: (visible: boolean) => void;
  /**
   * Kept by the owner and only passed through to the map, so it survives the map being taken away
   * for the postal address.
   */
  lastMarkerClickTimestamp: number;
  setLastMarkerClickTimestamp: (ms: number) => void;
  onPressMarker: (point: IssuePoint) => void;
  russianPostDeliveryAddress: string;
  setRussianPostDeliveryAddress: (address: string) => void;
  isRussianPostDeliveryAddressValid: boolean;
}

/** The list and the map of the issue points, or the postal address for Russian Post. */
export const DeliveryChoiceBlock = (props: DeliveryChoiceBlockProps) => {
  // Returning here unmounts the list and the map altogether. An undefined type falls through to
  // them instead, so a person can pick a point before touching the delivery buttons.
  if (props.selectedDeliveryType === DeliveryType.RussianPost) {
    return (
      <View style={fixed.address}>
        <AddressSelect
          value={props.russianPostDeliveryAddress}
          onChange={props.setRussianPostDeliveryAddress}
          isValid={props.isRussianPostDeliveryAddressValid}
        />
      </View>
    );
  }
  // The option's id is just its position, while its value carries the point's id as text. A point
  // with id 42 at the head of the list becomes id 0, value "42", and choosing it reports the
  // number 42. A point without an address gets an empty label.
  const options = props.mapData.map((point, index) => ({
    id: index,
    value: String(point.id),
    label: point.address ?? '',
  }));
  // Details need both a current marker and the visibility flag, so the map can hide them without
  // dropping the selected point. The empty notice depends only on mapData having no points and
  // lies over the map rather than replacing it.
  return (
    <View style={fixed.column}>
      <View style={fixed.select} testID="issuepoint-select">
        <BaseFieldSelect
          input={{
            name: 'issuepoint-select-field',
            value: props.currentMarker ? String(props.currentMarker.id) : '',
            // The field works with strings and the points with numeric ids, so the value is
            // converted back before the owner looks it up.
            onChange: (value) => props.onIssuePointSelected(Number(value)),
          }}
          label="Выбрать пункт выдачи"
          variant="standard"
          values={options}
        />
      </View>
      <LoadableContent loading={props.loading} style={fixed.mapArea}>
        <IssuePointsMap
          mapData={props.mapData}
          currentMarker={props.currentMarker}
          center={props.center}
          zoom={props.zoom}
          lastMarkerClickTimestamp={props.lastMarkerClickTimestamp}
          setLastMarkerClickTimestamp={props.setLastMarkerClickTimestamp}
          onPressMarker={props.onPressMarker}
          showDetails={props.setIsIssuePointDetailsVisible}
        />
        {props.currentMarker && props.isIssuePointDetailsVisible ? (
          <View style={fixed.details}>
            <IssuePointDetails currentMarker={props.currentMarker} />
          </View>
        ) : null}
        {props.mapData.length === 0 ? (
          <View style={fixed.empty}>
            <Text style={fixed.emptyText}>
              Для данного способа получения сейчас нет отделений с доступными картами.
            </Text>
          </View>
        ) : null}
      </LoadableContent>
    </View>
  );
};

/**
 * The select has the higher zIndex so that it stacks above the map area, which follows it in the
 * column.
 */
const fixed = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  select: { alignSelf: 'stretch', minHeight: 60, zIndex: 2 },
  // The area keeps its height whatever surrounds it: the loadable wrapper's own flex would let a scrolling
  // modal squeeze the map away. The details and the empty notice lie over the map, at its top and its bottom.
  mapArea: { alignSelf: 'stretch', height: 376, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  details: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  empty: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1, backgroundColor: '#FFFFFF', padding: 12 },
  emptyText: { textAlign: 'center' },
  address: { alignSelf: 'stretch', minHeight: 60 },
});
