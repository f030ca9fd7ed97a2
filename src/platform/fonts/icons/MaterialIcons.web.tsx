// Stands in for '@expo/vector-icons/MaterialIcons' on the web (see metro.config.js).
import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet(
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  () => import('@expo/vector-icons/build/MaterialIcons'),
);
