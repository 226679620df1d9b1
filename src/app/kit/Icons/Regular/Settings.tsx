/*
 * Strokes two concentric circles and eight short radial teeth, computed as one path.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Settings = glyph('Settings', (c) => (
  <>
    <Circle cx={12} cy={12} r={6} {...stroke(c)} />
    <Circle cx={12} cy={12} r={2.4} {...stroke(c)} />
    <Path
      d={Array.from({ length: 8 }, (_, index) => {
        const angle = (index * Math.PI) / 4;
        const [sin, cos] = [Math.sin(angle), Math.cos(angle)];
        // Each tooth runs from radius 6.2 to 8.6: index 2 gives about (12, 18.2) to (12, 20.6).
        return `M${12 + 6.2 * cos} ${12 + 6.2 * sin}L${12 + 8.6 * cos} ${12 + 8.6 * sin}`;
      }).join('')}
      {...stroke(c, 2.6)}
      strokeLinecap="butt"
    />
  </>
));
