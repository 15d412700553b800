/*
 * Checks the glyph renderer against the app's real glyph set, then checks the set's data itself.
 * `IcoMoon` comes from its own module rather than the lazy wrapper, so the glyphs are there right
 * after `render` with nothing to wait for. The rendering tests share a silenced `console.error`
 * spy, through which they read the messages for missing glyphs and props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { IcoMoon, iconSet } from './IcoMoon';
import { IconMoon, iconList } from './IconMoon';
import type { IconMoonSet } from './iconMoonTypes';
import { galleryGlyphs } from './IconsScreen';

/** The drawn paths of a glyph, as the vector component receives them. */
const pathsOf = (testID: string) => screen.getByTestId(testID).findAll((n) => n.type === Path);

describe('IconMoon', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Restoring after each test gives the next one a fresh spy, so its call counts start at zero.
  afterEach(() => errors.mockRestore());

  it('draws every path of a multicolour glyph in the one colour given', () => {
    render(<IcoMoon testID="bell" name="bell" color="gray" />);
    const bell = iconSet.icons.find((g) => g.properties.name === 'bell')!;
    expect(bell.icon.isMulticolor).toBe(true);
    const paths = pathsOf('bell');
    // Compares the whole list in order, so a dropped, repeated or reordered layer fails.
    expect(paths.map((p) => p.props.d)).toEqual(bell.icon.paths);
    for (const p of paths) expect(p.props).toMatchObject({ stroke: 'gray' });
    expect(screen.getByTestId('bell').props).toMatchObject({ fill: 'gray' });
  });

  it('defaults to 32 × 32 in "#222" with a 5-unit outline on the 1024 grid', () => {
    render(<IcoMoon testID="g" name="search" />);
    const svg = screen.getByTestId('g');
    // The vector library splits the `viewBox` string "0 0 1024 1024" into these four separate
    // props, which is why the string itself is not checked.
    expect(svg.props).toMatchObject({
      width: 32,
      height: 32,
      fill: '#222',
      minX: 0,
      minY: 0,
      vbWidth: 1024,
      vbHeight: 1024,
    });
    for (const p of pathsOf('g')) expect(p.props).toMatchObject({ stroke: '#222', strokeWidth: 5 });
  });

  it('scales the outline with strokeWidth', () => {
    render(<IcoMoon testID="g" name="pin" size={50} strokeWidth={2} />);
    expect(screen.getByTestId('g').props).toMatchObject({ width: 50, height: 50 });
    // The outline is 5 grid units times `strokeWidth`, so 2 gives 10. It is measured on the 1024
    // grid and does not depend on `size`.
    for (const p of pathsOf('g')) expect(p.props.strokeWidth).toBe(10);
  });

  it('draws nothing for an unknown name, says which, and leaves its neighbours drawn', () => {
    render(
      <View>
        <IcoMoon testID="before" name="apple" />
        <IcoMoon testID="lost" name="pizza" />
        <IcoMoon testID="after" name="wallet" />
      </View>,
    );
    expect(screen.queryByTestId('lost')).toBeNull();
    expect(screen.getByTestId('before')).toBeTruthy();
    expect(screen.getByTestId('after')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Icon "pizza" not found.');
    // A single message also proves that both neighbours were found.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // The three rows cover a missing set, an empty name, and both missing. All take the same early
  // exit, before any look-up by name.
  it.each([
    [null, 'apple'],
    [iconSet, ''],
    [undefined, undefined],
  ])('draws nothing without a set or a name (%p, %p)', (set, name) => {
    // A test record with only the fields the code under test reads.
    render(<IconMoon testID="g" iconSet={set as IconMoonSet} name={name as string} />);
    expect(screen.queryByTestId('g')).toBeNull();
    expect(errors).toHaveBeenCalledWith('The "iconSet" and "name" props are required.');
  });

  it('looks a glyph up once per set and name, not on every redraw', () => {
    let reads = 0;
    const glyphs = [{ icon: { paths: ['M0 0H10V10Z'] }, properties: { name: 'box' } }];
    // A test record with only the fields the code under test reads.
    const set = {
      // The getter counts how often the glyph list is read, which reveals a repeated search
      // without reaching into the renderer's cache.
      get icons() {
        reads++;
        return glyphs;
      },
    } as IconMoonSet;
    render(<IconMoon testID="g" iconSet={set} name="box" size={10} />);
    // Only size and colour change here; set and name stay the same, so the glyph already found is
    // reused and `reads` stays at 1.
    screen.rerender(<IconMoon testID="g" iconSet={set} name="box" size={40} color="red" />);
    expect(screen.getByTestId('g').props.width).toBe(40);
    expect(reads).toBe(1);
  });
});

describe('the app glyph set', () => {
  it('lists the glyph names in order', () => {
    expect(iconList(iconSet)?.slice(0, 3)).toEqual(['apple', 'arrow-down', 'arrow-left']);
    // Ties the gallery's hand-written list to the set: a glyph added, removed or moved in one of
    // them must be changed in the other too.
    expect(iconList(iconSet)).toEqual([...galleryGlyphs]);
    expect(iconList(null)).toBeNull();
    // A test record with only the fields the code under test reads.
    expect(iconList({} as IconMoonSet)).toBeNull();
  });

  it('is a selection on the 1024 grid with one code per glyph layer from U+E901 up', () => {
    expect(iconSet).toMatchObject({ IcoMoonType: 'selection', height: 1024, metadata: { name: 'icomoon' } });
    // A glyph with several layers lists one code for each in `codes`; the others have a single
    // `code`. Flattening puts them all in one sequence in glyph order.
    const codes = iconSet.icons.flatMap((g) => g.properties.codes ?? [g.properties.code!]);
    expect(codes[0]).toBe(59649);
    // With 59649 (U+E901) first, the next must be 59650, then 59651, so a gap, a repeat or a swap
    // fails.
    expect(codes).toEqual(codes.map((_, i) => 59649 + i));
    expect(iconSet.icons.find((g) => g.properties.name === 'apple')!.properties.code).toBe(59649);
  });

  it.each(iconSet.icons.map((g) => [g.properties.name, g] as const))(
    '%s is plain path data inside the grid',
    (_n, g) => {
      expect(g.icon.paths.length).toBeGreaterThan(0);
      // `attrs` runs parallel to `paths`, one entry for each path.
      expect(g.icon.attrs).toHaveLength(g.icon.paths.length);
      for (const d of g.icon.paths) {
        // Only absolute, upper-case commands are let through. The range check below relies on
        // this, since relative commands would hold offsets instead of grid positions.
        expect(d).toMatch(/^M[-\d. MLHVCQAZ]+$/);
        const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
        // Shapes may reach 64 units past the grid on either side: 0 - 64 = -64 and 1024 + 64 =
        // 1088.
        expect(Math.min(...numbers)).toBeGreaterThanOrEqual(-64);
        expect(Math.max(...numbers)).toBeLessThanOrEqual(1088);
      }
    },
  );

  it('carries the export settings without any tool token', () => {
    // Turning the whole set into text searches keys and values at every depth.
    expect(JSON.stringify(iconSet)).not.toMatch(/token/i);
    expect(iconSet.preferences).toMatchObject({
      fontPref: { prefix: 'icon-', metrics: { emSize: 1024 } },
      gridSize: 16,
    });
  });
});
