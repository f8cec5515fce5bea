import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors, theme } from '@/theme';

import Icon, { type IconProps } from './Icon';
import { ICON_NAMES } from './iconNames';
import { iconRegistry } from './registry';

type HostNode = ReactTestRendererJSON;
type Painted = { type: string; fill: number | null; opacity: number; props: HostNode['props'] };

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect']);
const NEW_FILL = '#123456';

const draw = (ui: ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

const rootOf = (ui: ReactElement) => draw(ui).toJSON() as HostNode;

const colour = (value: string) => processColor(value) as number;

/** Every shape with the fill and opacity it is painted with, after what its groups pass down. */
const shapesOf = (node: HostNode, fill: number | null = null, opacity = 1): Painted[] => {
  if (node.type === 'RNSVGDefs') return [];
  const { props } = node;
  const ownFill = Array.isArray(props.propList) && props.propList.includes('fill');
  const paint = ownFill ? ((props.fill?.payload as number | undefined) ?? null) : fill;
  const alpha = opacity * (typeof props.opacity === 'number' ? props.opacity : 1);
  const here = SHAPES.has(node.type)
    ? [{ type: node.type, fill: paint, opacity: alpha, props }]
    : [];
  const children = (node.children ?? []).filter((c): c is HostNode => typeof c === 'object');
  return [...here, ...children.flatMap((c) => shapesOf(c, paint, alpha))];
};

const fillsOf = (node: HostNode) => shapesOf(node).map((s) => s.fill);

const hasViewBox = (canvas: HostNode) => canvas.props.vbWidth !== undefined;

const anyIcon = (props: Record<string, unknown>) => <Icon {...(props as IconProps)} />;

describe('icon registry', () => {
  it('holds exactly the listed names, each once', () => {
    expect(Object.keys(iconRegistry).sort()).toEqual([...ICON_NAMES].sort());
    expect(new Set(ICON_NAMES).size).toBe(ICON_NAMES.length);
  });

  it.each(ICON_NAMES)('%s draws on a canvas that has no paint of its own', (name) => {
    const canvas = rootOf(anyIcon({ name, color: colors.black }));
    expect(canvas.type).toBe('RNSVGSvgView');
    expect(canvas.props.fill).toBe('none');
    expect(canvas.props.width).toBeGreaterThan(0);
    expect(canvas.props.height).toBeGreaterThan(0);
    const painted = shapesOf(canvas).filter((s) => s.fill !== null);
    const hasPicture = JSON.stringify(canvas).includes('RNSVGImage');
    expect(painted.length > 0 || hasPicture).toBe(true);
  });

  it.each(['Nope', 'constructor', 'toString', '', 'arrowLeft'])(
    'draws nothing for the unknown name %j',
    (name) => {
      const onPress = jest.fn();
      expect(draw(anyIcon({ name })).toJSON()).toBeNull();
      expect(draw(anyIcon({ name, onPress })).toJSON()).toBeNull();
    },
  );
});

describe('scalable drawings', () => {
  it.each([
    ['ArrowDown', 24, 24, [colors.black]],
    ['CornerUpLeft', 24, 24, [colors.black]],
    ['Qr', 24, 24, ['#111827']],
    ['Square', 24, 24, ['#2D3648']],
    ['SquareCheck', 24, 24, [colors.black, colors.white]],
    ['Apple', 15, 16, [colors.black]],
    ['Google', 16, 16, ['#518EF8', '#28B446', '#FBBB00', '#F14336']],
  ] as const)('%s is %d×%d in its own view box and keeps its colours', (name, w, h, paints) => {
    const canvas = rootOf(<Icon name={name} />);
    expect(canvas.props).toMatchObject({ width: w, height: h, minX: 0, minY: 0 });
    expect(canvas.props).toMatchObject({ vbWidth: w, vbHeight: h });
    expect(new Set(fillsOf(canvas))).toEqual(new Set(paints.map(colour)));

    const recoloured = rootOf(<Icon name={name} pathProps={{ fill: NEW_FILL }} />);
    expect(fillsOf(recoloured)).toEqual(fillsOf(canvas));
  });

  it('scales the whole chevron into a smaller square', () => {
    const natural = rootOf(<Icon name="ChevronDown" />);
    const small = rootOf(<Icon name="ChevronDown" width={16} height={16} />);
    expect(small.props).toMatchObject({ width: 16, height: 16, vbWidth: 24, vbHeight: 24 });
    expect(shapesOf(small).map((s) => s.props.d)).toEqual(shapesOf(natural).map((s) => s.props.d));
  });

  it('keeps the natural height when only a width is given, centring the symbol', () => {
    const canvas = rootOf(<Icon name="ChevronDown" width={20} />);
    expect(canvas.props).toMatchObject({ width: 20, height: 24, vbWidth: 24, align: 'xMidYMid' });
  });

  it('cuts a picture larger than the canvas to a circle for Me', () => {
    const canvas = rootOf(<Icon name="Me" />);
    const json = JSON.stringify(canvas);
    expect(json).toContain('RNSVGClipPath');
    const picture = (canvas.children as HostNode[])
      .flatMap(function find(n: HostNode): HostNode[] {
        if (n.type === 'RNSVGImage') return [n];
        return ((n.children ?? []) as HostNode[]).flatMap(find);
      })
      .at(0);
    expect(picture?.props.width).toBeGreaterThan(24);
    expect(picture?.props.x).toBeLessThan(0);
    expect(picture?.props.clipPath).toBeDefined();
  });
});

describe('Loader', () => {
  it('draws nine spokes in the given colour, fading clockwise, ignoring pathProps', () => {
    const canvas = rootOf(<Icon name="Loader" color="red" pathProps={{ fill: 'blue' }} />);
    const spokes = shapesOf(canvas);
    expect(spokes.map((s) => s.fill)).toEqual(Array(9).fill(colour('red')));
    expect(spokes.map((s) => s.opacity)).toEqual([1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2]);
    expect(hasViewBox(canvas)).toBe(true);
  });

  it('requires a colour', () => {
    // Checked by the type checker: the spinner has no colour of its own.
    // @ts-expect-error color is required for Loader
    const missing = <Icon name="Loader" />;
    const given = <Icon name="Loader" color={colors.white} />;
    expect([missing.props.color, given.props.color]).toEqual([undefined, colors.white]);
  });
});

describe('recolourable drawings', () => {
  it.each([
    ['WhatsApp', 24, 24, colors.black, 1],
    ['Import', 24, 24, colors.black, 0.55],
    ['List', 24, 24, '#2D3648', 1],
    ['ProjectAlt2', 25, 24, colors.black, 1],
    ['Clapper', 25, 24, colors.black, 0.55],
    ['Imdb', 26, 20, colors.black, 1],
    ['AddEvent', 21, 20, colors.black, 1],
    ['EditProjects', 21, 20, colors.white, 1],
    ['Post', 21, 20, '#6A6D6D', 1],
    ['GrantMd', 20, 20, colors.black, 1],
    ['Ticket', 20, 20, colors.black, 1],
    ['Facebook', 20, 20, '#010002', 1],
    ['Info', 20, 20, colors.white, 1],
    ['LogoutMd', 20, 20, colors.white, 1],
    ['ProjectAlt', 20, 20, colors.black, 0.9],
    ['Vimeo', 19, 16, colors.black, 1],
    ['Location', 16, 17, colors.black, 1],
    ['Festival', 16, 16, colors.black, 0.55],
    ['ImportSmall', 16, 16, '#6A6D6D', 1],
    ['BookmarkFilledSmall', 16, 16, colors.white, 1],
    ['Group', 14, 12, colors.black, 1],
    ['MenuCircle', 12, 12, colors.white, 1],
  ] as const)(
    '%s is %d×%d in points, %s at opacity %d, and takes a new fill keeping its opacity',
    (name, w, h, fill, opacity) => {
      const canvas = rootOf(<Icon name={name} />);
      expect(hasViewBox(canvas)).toBe(false);
      expect(canvas.props).toMatchObject({ width: w, height: h });
      for (const shape of shapesOf(canvas)) {
        expect(shape).toMatchObject({ fill: colour(fill), opacity });
      }

      const recoloured = shapesOf(rootOf(<Icon name={name} pathProps={{ fill: NEW_FILL }} />));
      for (const shape of recoloured) {
        expect(shape).toMatchObject({ fill: colour(NEW_FILL), opacity });
      }
    },
  );

  it('crops rather than scales a smaller canvas', () => {
    const natural = rootOf(<Icon name="Info" />);
    const cropped = rootOf(<Icon name="Info" width={12} height={12} />);
    expect(cropped.props).toMatchObject({ width: 12, height: 12 });
    expect(hasViewBox(cropped)).toBe(false);
    expect(shapesOf(cropped).map((s) => s.props.d)).toEqual(
      shapesOf(natural).map((s) => s.props.d),
    );
  });

  it.each([
    ['BellActive', colors.dotIndicator],
    ['MenuActive', '#F07E7E'],
    ['MessageSquareOutlineActive', '#F07E7E'],
    ['ImageEye', colors.grey50],
    ['ImagePlus', '#F3F7F7'],
  ] as const)('%s keeps its %s accent when recoloured', (name, accent) => {
    const fills = fillsOf(rootOf(<Icon name={name} pathProps={{ fill: colors.white }} />));
    expect(new Set(fills)).toEqual(new Set([colour(accent), colour(colors.white)]));
  });

  it.each([
    [
      'both painted white',
      { fill: colors.white },
      { fill: colors.white },
      colors.white,
      colors.white,
    ],
    ['neither given', undefined, undefined, null, colors.black],
  ] as const)('SearchActive with %s', (_, pathProps, circleProps, outline, disc) => {
    const shapes = shapesOf(
      rootOf(<Icon name="SearchActive" pathProps={pathProps} circleProps={circleProps} />),
    );
    const ring = shapes.find((s) => s.type === 'RNSVGPath');
    const inner = shapes.find((s) => s.type === 'RNSVGCircle');
    expect(ring?.fill).toBe(outline === null ? null : colour(outline));
    expect(inner?.fill).toBe(colour(disc));
  });
});

describe('fixed drawings', () => {
  it.each([
    ['Cinema', 12, 12, colors.white],
    ['MessageSquareActive', 24, 24, colors.white],
    ['Kestrova', 98, 22, colors.black],
  ] as const)('%s is %d×%d in points and stays %s', (name, w, h, fill) => {
    const canvas = rootOf(<Icon name={name} pathProps={{ fill: NEW_FILL }} />);
    expect(hasViewBox(canvas)).toBe(false);
    expect(canvas.props).toMatchObject({ width: w, height: h });
    expect(new Set(fillsOf(canvas))).toEqual(new Set([colour(fill)]));
  });
});

describe('drawings that scale and recolour', () => {
  it.each(['X', 'ChevronRight', 'Trash', 'Plus', 'ArrowLeft', 'Search', 'HeartSmall'] as const)(
    '%s is dark by default, scales to the size given and takes a new fill',
    (name) => {
      const natural = rootOf(<Icon name={name} />);
      expect(new Set(fillsOf(natural))).toEqual(new Set([colour(colors.black)]));

      const sized = rootOf(
        <Icon name={name} width={12} height={12} pathProps={{ fill: NEW_FILL }} />,
      );
      expect(sized.props).toMatchObject({
        width: 12,
        height: 12,
        vbWidth: natural.props.width,
        vbHeight: natural.props.height,
      });
      expect(new Set(fillsOf(sized))).toEqual(new Set([colour(NEW_FILL)]));
    },
  );
});

describe('pressable icons', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['pressableProps', { pressableProps: { bg: 'black' } }],
  ] as const)('with %s but no onPress draws the plain symbol', (_, extra) => {
    const canvas = rootOf(<Icon name="X" {...extra} />);
    expect(canvas.type).toBe('RNSVGSvgView');
    expect(canvas.props).not.toHaveProperty('bg');
  });

  it('wraps the symbol in a pressable with 25 above and below and 10 at the sides', () => {
    const onPress = jest.fn();
    const { getByTestId, toJSON } = draw(
      <Icon name="ArrowLeft" testID="back" onPress={onPress} accessibilityLabel="Back" />,
    );
    expect((toJSON() as HostNode).props.hitSlop).toEqual({
      top: 25,
      bottom: 25,
      left: 10,
      right: 10,
    });
    fireEvent.press(getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled and keeps full opacity', () => {
    const onPress = jest.fn();
    const { getByTestId, toJSON } = draw(
      <Icon name="ArrowLeft" testID="back" onPress={onPress} accessibilityLabel="Back" disabled />,
    );
    fireEvent.press(getByTestId('back'));
    expect(onPress).not.toHaveBeenCalled();
    expect(toJSON()).toHaveStyle({ opacity: 1 });
  });

  it('lets pressableProps replace the touch margins; its own hitSlop goes to the canvas', () => {
    const own = { top: 1, bottom: 1, left: 1, right: 1 };
    const fromProps = draw(
      <Icon
        name="X"
        onPress={jest.fn()}
        accessibilityLabel="Close"
        pressableProps={{ hitSlop: 5 }}
      />,
    ).toJSON() as HostNode;
    expect(fromProps.props.hitSlop).toBe(5);

    const onIcon = draw(
      <Icon name="X" onPress={jest.fn()} accessibilityLabel="Close" hitSlop={own} />,
    ).toJSON() as HostNode;
    expect(onIcon.props.hitSlop).toEqual({ top: 25, bottom: 25, left: 10, right: 10 });
    const canvas = (onIcon.children as HostNode[])[0];
    expect(canvas.type).toBe('RNSVGSvgView');
    expect(canvas.props.hitSlop).toEqual(own);
  });

  it('lays pressableProps over the wrapper settings', () => {
    const wrapper = draw(
      <Icon
        name="ArrowLeft"
        onPress={jest.fn()}
        accessibilityLabel="Back"
        disabled
        pressableProps={{ disabledOpacity: 0.5, width: 40, height: 40 }}
      />,
    ).toJSON();
    expect(wrapper).toHaveStyle({ opacity: 0.5, width: 40, height: 40 });
  });
});
