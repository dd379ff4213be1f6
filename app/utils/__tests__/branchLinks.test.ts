import { directionsUrl, phoneCallUrl } from '../branchLinks';

describe('branch links', () => {
  it.each([
    ['+965 2222-3333', 'tel:+96522223333'],
    ['22223333', 'tel:22223333'],
    ['javascript:alert(1)', 'tel:1'],
    ['  ', null],
    [null, null],
  ])('dials %j as %j', (number, expected) => {
    expect(phoneCallUrl(number)).toBe(expected);
  });

  it.each([
    [29.3868, 47.9912, 'https://www.google.com/maps/dir/?api=1&destination=29.3868%2C47.9912'],
    [Number.NaN, 47.9, null],
    [null, 47.9, null],
  ])('directions to %j, %j', (lat, lng, expected) => {
    expect(directionsUrl(lat, lng)).toBe(expected);
  });
});
