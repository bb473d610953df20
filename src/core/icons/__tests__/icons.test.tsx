/*
 * Renders the icon set and checks its two promises: the box size an icon gets from `size`, `w` and
 * `h`, and which painted shapes follow `color` and `strokeColor`. The helpers read a rendered
 * tree: one finds the `Svg` that carries the box, the other gathers the colours on the shapes.
 * Hand-picked icons pin the colour rules, then a sweep over names.json applies the loosest of them
 * to the whole set.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';
import { normalize } from '@/core/theme/scaling';

import * as icons from '..';
import names from '../names.json';
import { SvgWrapper, type IconComponent, type IconProps } from '../SvgWrapper';

/**
 * The cast hides a missing name: the lookup then gives `undefined`, and the sweep fails on reading
 * `displayName`.
 */
const iconOf = (name: string) => (icons as Record<string, IconComponent>)[name];

/** Every fill and stroke painted by the shapes of a rendered icon. */
function paints(root: ReactTestInstance) {
  // Matches on component type, so a colour set on the `Svg` itself or on a group is not counted.
  const shapes = root.findAll(
    (node) =>
      node.type === Path || node.type === Circle || node.type === Rect || node.type === Text,
  );
  // Line shapes carry "none" as fill and some shapes leave a paint out; neither puts colour on the
  // screen, so both are dropped.
  return shapes
    .flatMap((shape) => [shape.props.fill, shape.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none');
}

/**
 * `findByType` throws unless exactly one `Svg` is found, so an icon that nests a second one fails
 * here.
 */
function svgOf(root: ReactTestInstance) {
  return root.findByType(Svg).props as SvgProps;
}

describe('icon box', () => {
  it.each<[string, IconProps, number, number]>([
    ['no inputs', {}, normalize(24), normalize(24)],
    ['w alone', { w: 100 }, 100, normalize(24)],
    ['h alone', { h: 50 }, normalize(24), 50],
    ['size', { size: 35 }, normalize(35), normalize(35)],
    ['w and h beside a size', { size: 35, w: 10, h: 12 }, 10, 12],
  ])('%s', (_case, props, width, height) => {
    const { UNSAFE_root } = render(<icons.TabHomeIcon {...props} />);
    expect(svgOf(UNSAFE_root)).toMatchObject({ width, height });
  });

  it('scales the size but not w or h', () => {
    // Guards the cases above: on the test screen scaling really changes a size.
    expect(normalize(24)).not.toBe(24);
    expect(normalize(100)).not.toBe(100);
  });

  // `toHaveProperty` also matches a key whose value is `undefined`, so `SvgWrapper` has to leave
  // `fill` and `stroke` out altogether, not pass them empty.
  it('gives the drawing no colour it was not asked for, and passes other inputs on', () => {
    const drawing = jest.fn((_props: SvgProps) => null);
    render(<SvgWrapper component={drawing} testID="icon" opacity={0.5} style={{ margin: 2 }} />);
    const given = drawing.mock.calls[0][0];
    expect(given).not.toHaveProperty('fill');
    expect(given).not.toHaveProperty('stroke');
    expect(given).toMatchObject({ testID: 'icon', opacity: 0.5, style: { margin: 2 } });
  });
});

describe('icon colours', () => {
  it('keeps the drawing’s own colours without colour inputs', () => {
    expect(new Set(paints(render(<icons.TabHomeIcon />).UNSAFE_root))).toEqual(
      new Set([COLORS.primary]),
    );
    expect(new Set(paints(render(<icons.ChatBotIcon />).UNSAFE_root))).toEqual(
      new Set([COLORS.primary, COLORS.white]),
    );
  });

  it('recolours a one-colour glyph entirely with color or strokeColor alone', () => {
    const byColor = paints(render(<icons.TabHomeIcon color={COLORS.inActive} />).UNSAFE_root);
    const byStroke = paints(render(<icons.SearchIcon strokeColor="#8089AE" />).UNSAFE_root);
    expect(new Set(byColor)).toEqual(new Set([COLORS.inActive]));
    expect(new Set(byStroke)).toEqual(new Set(['#8089AE']));
  });

  // The set is compared whole, so the accent parts of this badge must give up their own colours
  // too once both inputs are set.
  it('gives solid parts color and lines strokeColor when both are set', () => {
    const found = paints(
      render(<icons.Drawer4Icon color="#111111" strokeColor="#222222" />).UNSAFE_root,
    );
    expect(new Set(found)).toEqual(new Set(['#111111', '#222222']));
  });

  it('recolours a picture’s accent with color and keeps its fixed colours', () => {
    const found = paints(render(<icons.ChatBotIcon color="#123456" />).UNSAFE_root);
    expect(found).toContain('#123456');
    expect(found).toContain(COLORS.white);
    expect(found).not.toContain(COLORS.primary);
  });
});

describe('the icon set', () => {
  it('exports exactly the named icons', () => {
    // Sorts a copy, because `sort` works in place and `names` also feeds the sweep below.
    expect(Object.keys(icons).sort()).toEqual([...names].sort());
    expect(names).toHaveLength(115);
  });

  it.each(names)('%s renders and follows color', (name) => {
    const Icon = iconOf(name);
    expect(Icon.displayName).toBe(name);
    const own = paints(render(<Icon />).UNSAFE_root);
    expect(own.length).toBeGreaterThan(0);
    // Only asks that the colour occurs somewhere, since pictures keep fixed colours beside it.
    expect(paints(render(<Icon color="#0A0B0C" />).UNSAFE_root)).toContain('#0A0B0C');
  });
});
