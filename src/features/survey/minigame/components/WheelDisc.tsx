/*
 * Paints the wheel at rest as one SVG from geometry worked out beforehand; the parent turns the
 * finished drawing as a whole, so no rotation of the spin appears here.
 */
import Svg, { G, Image as SvgImage, Path, Text as SvgText } from 'react-native-svg';

import { imgs } from '@/assets/img';
import { FontFamily } from '@/core/theme';

import type { buildArcs, WheelRewardItem } from './wheelGeometry';

export interface WheelDiscProps {
  /**
   * Read by the same index as `arcs`, so both must come from the same list in the same order.
   */
  rewards: WheelRewardItem[];
  /**
   * Must be built for a radius of half of `size`, or the slices will not fit the view box.
   */
  arcs: ReturnType<typeof buildArcs>;
  size: number;
  /**
   * The labels were shortened for a given font size, so this has to be the same one.
   */
  fontSize: number;
}

/** The slices of the wheel, each with its colour, its prize picture and its label. */
export function WheelDisc({ rewards, arcs, size, fontSize }: WheelDiscProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G>
        {arcs.map((arc, i) => {
          const { x, y, side } = arc.picture;
          // A missing or empty address shows the bundled gift picture instead.
          const image = rewards[i]?.image;
          // Picture and label are each turned by the slice's middle angle about their own centre
          // or anchor, so they keep their place and stand upright when their slice is under the
          // pointer. Later siblings paint over earlier ones, so the coloured path comes first.
          return (
            <G key={i}>
              <Path d={arc.path} fill={arc.color} />
              <SvgImage
                x={x}
                y={y}
                width={side}
                height={side}
                href={image ? { uri: image } : imgs.gift}
                preserveAspectRatio="xMidYMid slice"
                transform={`rotate(${arc.midAngle} ${x + side / 2} ${y + side / 2})`}
              />
              <SvgText
                x={arc.labelAnchor.x}
                y={arc.labelAnchor.y}
                fill="#fff"
                fontSize={fontSize}
                fontFamily={FontFamily.bold}
                textAnchor="middle"
                transform={`rotate(${arc.midAngle} ${arc.labelAnchor.x} ${arc.labelAnchor.y})`}
              >
                {arc.label}
              </SvgText>
            </G>
          );
        })}
      </G>
    </Svg>
  );
}
