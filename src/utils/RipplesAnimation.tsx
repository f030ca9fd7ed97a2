import { View } from 'react-native';

interface RipplesAnimationProps {
  size: number;
  color: string;
}

// Stand-in until the animated badge is built.
export function RipplesAnimation({ color }: RipplesAnimationProps) {
  return <View style={{ width: 165, height: 165, backgroundColor: color }} />;
}
