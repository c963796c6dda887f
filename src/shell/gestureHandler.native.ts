// The gesture library must load before any navigator on phones; the web site uses none of it.
import 'react-native-gesture-handler';
