// The navigation libraries get this module in place of `color` on the web:
// every call they make must give what `color` gives.
import RealColor from 'color';

import Color from '../colorOnColord';

const INPUTS = [
  '#000',
  '#fff',
  '#ff5733',
  '#3d5afe',
  '#37995d',
  '#7f7f7f',
  '#80808080',
  '#abc8',
  'rgb(10, 20, 30)',
  'rgba(10, 20, 30, 0.5)',
  'rgba(255, 255, 255, 0)',
  'hsl(232.8, 60%, 48%)',
  'hsl(0, 0%, 48%)',
  'hsla(140.5, 47.2%, 40.8%, 0.3)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

const CALLS = [
  ['alpha()', (color) => color.alpha()],
  ['alpha(0.5).string()', (color) => color.alpha(0.5).string()],
  ['alpha(0.3).string()', (color) => color.alpha(0.3).string()],
  ['alpha(0.2).string()', (color) => color.alpha(0.2).string()],
  ['alpha(1).string()', (color) => color.alpha(1).string()],
  ['alpha(1.5).alpha()', (color) => color.alpha(1.5).alpha()],
  ['alpha(0.25).toString()', (color) => color.alpha(0.25).toString()],
  ['`${alpha(0.25)}`', (color) => `${color.alpha(0.25)}`],
  ['fade(0.85).string()', (color) => color.fade(0.85).string()],
  ['isDark()', (color) => color.isDark()],
  ['isLight()', (color) => color.isLight()],
  ['darken(0.71).string()', (color) => color.darken(0.71).string()],
  ['string()', (color) => color.string()],
];

const CASES = INPUTS.flatMap((input) => CALLS.map(([call, run]) => [input, call, run]));

describe('color on colord', () => {
  it.each(CASES)('Color(%p).%s gives what color gives', (input, _call, run) => {
    expect(run(Color(input))).toEqual(run(RealColor(input)));
  });

  it.each([[undefined], [null], [0x3d5afe]])('reads %p as color does', (input) => {
    for (const [, run] of CALLS) expect(run(Color(input))).toEqual(run(RealColor(input)));
  });

  it('throws on a colour it cannot read, as color does', () => {
    expect(() => RealColor('not-a-colour')).toThrow();
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });

  it('gives a frozen value, never changing the colour it was made from', () => {
    const base = Color('#3d5afe');
    base.alpha(0.2);
    base.darken(0.5);
    expect(base.string()).toBe('rgb(61, 90, 254)');
    expect(Object.isFrozen(base)).toBe(true);
  });
});
