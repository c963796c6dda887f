// Stands in for the map library's index where the phone map imports it (metro.config.js): the index loads every
// shape, tile layer, callout and GeoJSON view the library has, and the phone map draws only the map and markers.
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
