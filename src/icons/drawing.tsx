import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { G, Path, type CircleProps, type PathProps, type SvgProps } from 'react-native-svg';

/** Paint laid over the shapes of a recolourable symbol; callers pass a `fill` colour value. */
export type ShapePaint = Omit<PathProps, 'd'>;

export type DrawingProps = Omit<SvgProps, 'color'> & {
  pathProps?: ShapePaint;
  /** Inner disc of `SearchActive`. */
  circleProps?: Omit<CircleProps, 'cx' | 'cy' | 'r'>;
  /** Spoke colour of `Loader`. */
  color?: ColorValue;
};

export type Drawing = (props: DrawingProps) => ReactElement;

/** One painted layer of a symbol. */
export type Shape = { d: string; fill?: ColorValue; opacity?: number };

type Size = readonly [width: number, height: number];

type CanvasProps = {
  size: Size;
  viewBox?: string;
  props: DrawingProps;
  children: ReactNode;
};

/** The vector canvas: natural size unless given, no paint of its own, other props passed on. */
export function Canvas({ size, viewBox, props, children }: CanvasProps) {
  const {
    pathProps: _pathProps,
    circleProps: _circleProps,
    color: _color,
    width = size[0],
    height = size[1],
    ...rest
  } = props;
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest} fill="none">
      {children}
    </Svg>
  );
}

const paintShape = (shape: Shape, key: number, paint?: ShapePaint) => (
  <Path key={key} d={shape.d} fill={shape.fill} opacity={shape.opacity} {...paint} />
);

const withDefaults = (shapes: Shape[], fill: ColorValue, opacity?: number): Shape[] =>
  shapes.map((s) => ({ fill, opacity, ...s }));

type Paint = { fill: ColorValue; opacity?: number };

/**
 * A symbol drawn in a view box: it scales to the size given, and its colours are its own.
 */
export const scalableDrawing = (size: Size, paint: Paint, shapes: Shape[]): Drawing => {
  const painted = withDefaults(shapes, paint.fill, paint.opacity);
  const viewBox = `0 0 ${size[0]} ${size[1]}`;
  const ScalableDrawing = (props: DrawingProps) => (
    <Canvas size={size} viewBox={viewBox} props={props}>
      {painted.map((s, i) => paintShape(s, i))}
    </Canvas>
  );
  return ScalableDrawing;
};

type RecolourableOptions = Paint & {
  /** Shapes drawn over the symbol that keep their colours. */
  Accent?: ComponentType;
  /** Recolourable shapes drawn over the accents. */
  over?: Shape[];
  /** Put the default paint and `pathProps` on the group rather than on each shape. */
  paintGroup?: boolean;
};

/**
 * A symbol laid out in points without a view box: the size crops or pads it, and `pathProps`
 * recolour every shape except the accents.
 */
export const recolourableDrawing = (
  size: Size,
  shapes: Shape[],
  { fill, opacity, Accent, over = [], paintGroup = false }: RecolourableOptions,
): Drawing => {
  const painted = withDefaults(shapes, fill, opacity);
  const overPainted = withDefaults(over, fill, opacity);
  const RecolourableDrawing = (props: DrawingProps) => {
    const paint = props.pathProps;
    if (paintGroup) {
      return (
        <Canvas size={size} props={props}>
          <G fill={fill} opacity={opacity} {...paint}>
            {shapes.map((s, i) => (
              <Path key={i} d={s.d} />
            ))}
          </G>
        </Canvas>
      );
    }
    return (
      <Canvas size={size} props={props}>
        {painted.map((s, i) => paintShape(s, i, paint))}
        {Accent ? <Accent /> : null}
        {overPainted.map((s, i) => paintShape(s, painted.length + i, paint))}
      </Canvas>
    );
  };
  return RecolourableDrawing;
};

/** A symbol in points whose colours never change. */
export const fixedDrawing = (size: Size, paint: Paint, shapes: Shape[]): Drawing => {
  const painted = withDefaults(shapes, paint.fill, paint.opacity);
  const FixedDrawing = (props: DrawingProps) => (
    <Canvas size={size} props={props}>
      {painted.map((s, i) => paintShape(s, i))}
    </Canvas>
  );
  return FixedDrawing;
};

/** A symbol in a view box that scales to the size given and takes `pathProps`. */
export const adaptiveDrawing = (size: Size, paint: Paint, shapes: Shape[]): Drawing => {
  const painted = withDefaults(shapes, paint.fill, paint.opacity);
  const viewBox = `0 0 ${size[0]} ${size[1]}`;
  const AdaptiveDrawing = (props: DrawingProps) => (
    <Canvas size={size} viewBox={viewBox} props={props}>
      {painted.map((s, i) => paintShape(s, i, props.pathProps))}
    </Canvas>
  );
  return AdaptiveDrawing;
};

/**
 * A drawing whose shapes are worked out when it is first drawn, not when the icon set loads: the
 * outlines of all the symbols would otherwise be computed at start-up.
 */
export const lazyDrawing = (build: () => Drawing): Drawing => {
  let built: Drawing | undefined;
  const LazyDrawing = (props: DrawingProps) => {
    built ??= build();
    const Built = built;
    return <Built {...props} />;
  };
  return LazyDrawing;
};
