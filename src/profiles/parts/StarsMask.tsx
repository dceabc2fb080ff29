import Svg, { Path } from 'react-native-svg';

/** One five-pointed star's outline inside a `size` square at `x`. */
function starPath(x: number, size: number): string {
  const cx = x + size / 2;
  const cy = size / 2 + size * 0.04;
  const outer = size * 0.48;
  const inner = outer * 0.45;
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/**
 * Five stars cut out of a cover in `ground`: laid over a fill bar, the bar shows through the
 * stars only.
 */
export function StarsMask({
  width,
  height,
  ground,
}: {
  width: number;
  height: number;
  ground: string;
}) {
  const size = Math.min(height, width / 5);
  const gap = (width - size * 5) / 5;
  const stars = Array.from({ length: 5 }, (_, i) => starPath(gap / 2 + i * (size + gap), size));
  const top = (height - size) / 2;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 ${-top} ${width} ${height}`}
      style={{ position: 'absolute' }}
    >
      <Path
        fillRule="evenodd"
        fill={ground}
        d={`M0 ${-top}H${width}V${height - top}H0Z${stars.join('')}`}
      />
    </Svg>
  );
}

/** A small star beside a rating. */
export function SmallStar({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path fill={color} d={starPath(0, size)} />
    </Svg>
  );
}
