import React, { memo, useId, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, type SvgProps } from 'react-native-svg';

/** Props every icon takes; all optional. Colour props a given icon does not read are ignored by its shapes. */
export type IconProps = SvgProps & {
  color?: ColorValue;
  startColor?: ColorValue;
  endColor?: ColorValue;
};

export type IconComponent = React.NamedExoticComponent<IconProps>;

/** An absent or empty colour falls back to the icon's own one. */
export function pick(value: ColorValue | null | undefined, fallback: ColorValue): ColorValue {
  return value === undefined || value === null || value === '' ? fallback : value;
}

/**
 * The record handed to the drawing surface. The gradient ends are not surface attributes: on the web
 * they would land on the <svg> element as unknown DOM attributes.
 */
export function surface(props: IconProps): SvgProps {
  const { startColor: _start, endColor: _end, ...rest } = props;
  return rest;
}

/**
 * Gradient and clip ids must be unique per mounted icon: two icons on one screen would otherwise
 * resolve `url(#g)` to whichever definition the document saw first.
 */
export function useDefId(): string {
  return `i${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export const url = (id: string): string => `url(#${id})`;

type GradientFamily = 'green' | 'gold' | 'pink';

type GradientProps = {
  id: string;
  family: GradientFamily;
  start: ColorValue;
  end: ColorValue;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
};

/** The three two-stop gradients the app's icons are filled with. */
export function IconGradient({ id, family, start, end, x1, y1, x2, y2 }: GradientProps) {
  const [o1, o2, endOpacity] =
    family === 'gold' ? [0.01, 0.943, 0.6] : family === 'pink' ? [0, 0.924651, 1] : [0, 1, 1];
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop offset={o1} stopColor={start} />
      <Stop offset={o2} stopColor={end} stopOpacity={endOpacity} />
    </LinearGradient>
  );
}

export const GREEN_START = '#4DC68C';
export const GREEN_END = '#44A198';
export const GOLD_START = '#FFB803';
export const GOLD_END = '#FFB802';
export const PINK_START = '#FF7BA7';
export const PINK_END = '#D7097A';

/** Points of a five-pointed star, first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}

/** Stroke attributes of a round-capped line in one colour. */
export function line(stroke: ColorValue, strokeWidth = 1.8) {
  return {
    stroke,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/** Colours a drawing resolves before it draws: the caller's where given, else its own. */
export type DrawingColors = {
  fill: ColorValue;
  color: ColorValue;
  stroke: ColorValue;
  start: ColorValue;
  end: ColorValue;
  /** `url(#…)` of the drawing's gradient (from `start` to `end`). */
  gradient: string;
  /** Ids for further definitions (clip paths) private to this drawing. */
  id: (name: string) => string;
  /** Which colour props the caller actually gave. */
  given: { color: boolean; gradient: boolean };
};

type DrawingSpec = {
  /** Natural size in layout points; 24 × 24 unless given. */
  width?: number;
  height?: number;
  /** Drawing box; `0 0 24 24` unless given. */
  viewBox?: string;
  /** The drawing's own colours for the props its tinted parts take. */
  own?: { fill?: string; color?: string; stroke?: string; start?: string; end?: string };
  /** Gradient axis in drawing-box units; left to right across the box by default. */
  axis?: [number, number, number, number];
  art: (c: DrawingColors) => ReactNode;
};

const NEUTRAL = '#2F3035';

/**
 * A stroke on the surface would outline every filled shape of a picture; the drawings that take a
 * stroke colour draw it on their own outlines instead.
 */
function drawingSurface(props: IconProps): SvgProps {
  const { stroke: _stroke, ...rest } = surface(props);
  return rest;
}

/** Builds one of the picture icons from its artwork. */
export function drawing(name: string, spec: DrawingSpec): IconComponent {
  const width = spec.width ?? 24;
  const height = spec.height ?? 24;
  const viewBox = spec.viewBox ?? '0 0 24 24';
  const own = spec.own ?? {};
  const hasGradient = own.start !== undefined;
  const [bx, by, bw, bh] = viewBox.split(' ').map(Number);
  const axis = spec.axis ?? [bx, by + bh / 2, bx + bw, by + bh / 2];

  function Drawing(props: IconProps) {
    const prefix = useDefId();
    const colors: DrawingColors = {
      fill: pick(props.fill, own.fill ?? NEUTRAL),
      color: pick(props.color, own.color ?? NEUTRAL),
      stroke: pick(props.stroke, own.stroke ?? NEUTRAL),
      start: pick(props.startColor, own.start ?? GREEN_START),
      end: pick(props.endColor, own.end ?? GREEN_END),
      gradient: url(`${prefix}g`),
      id: (part) => `${prefix}${part}`,
      given: {
        color: pick(props.color, '') !== '',
        gradient: pick(props.startColor, '') !== '' || pick(props.endColor, '') !== '',
      },
    };
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" {...drawingSurface(props)}>
        {hasGradient ? (
          <Defs>
            <IconGradient
              id={`${prefix}g`}
              family="green"
              start={colors.start}
              end={colors.end}
              x1={axis[0]}
              y1={axis[1]}
              x2={axis[2]}
              y2={axis[3]}
            />
          </Defs>
        ) : null}
        {spec.art(colors)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return memo(Drawing);
}
