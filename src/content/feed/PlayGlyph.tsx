/*
 * Scales one triangle path, laid out in a 24-unit view box, to the square of side `size` that the
 * caller asks for.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A play triangle, drawn at `size`. */
export function PlayGlyph({ size, color }: { size: number; color: string }) {
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M7 4.5 L19.5 12 L7 19.5 Z" fill={color} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
