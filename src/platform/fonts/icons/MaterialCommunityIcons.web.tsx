// Stands in for '@expo/vector-icons/MaterialCommunityIcons' on the web (see metro.config.js).
import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet(
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  () => import('@expo/vector-icons/build/MaterialCommunityIcons'),
);
