import { optionsSelectedPrice, type PricedOptionGroup, type SelectedOption } from '@/utils/optionsSelectedPrice';

const group = (uuid: string, freeOptionsCount: number, prices: Record<string, number | null>): PricedOptionGroup => ({
  uuid,
  freeOptionsCount,
  options: Object.entries(prices).map(([optionUuid, price]) => ({ uuid: optionUuid, price })),
});

const choose = (optionGroupId: string, optionId: string, optionQuantity?: number): SelectedOption => ({
  optionGroupId,
  optionId,
  optionQuantity,
});

const sauces = (free: number) => group('sauces', free, { garlic: 1.0, ketchup: 0.5, chili: 0.25 });

describe('optionsSelectedPrice', () => {
  it.each([
    ['two free options: the two cheaper units go free', 2, [choose('sauces', 'garlic', 1), choose('sauces', 'ketchup', 2)], 1.0],
    ['one free option and one choice of two units', 1, [choose('sauces', 'garlic', 2)], 1.0],
    ['no free options: the plain sum', 0, [choose('sauces', 'garlic', 1), choose('sauces', 'ketchup', 2)], 2.0],
    ['free units go to the cheapest, whatever the order chosen', 1, [choose('sauces', 'garlic', 1), choose('sauces', 'chili', 1)], 1.0],
    ['a free allowance split over a larger choice', 2, [choose('sauces', 'chili', 1), choose('sauces', 'garlic', 3)], 2.0],
    ['more free units than chosen', 5, [choose('sauces', 'garlic', 2)], 0],
    ['a choice without a quantity counts none', 0, [choose('sauces', 'garlic')], 0],
    ['a choice of an option the group does not have costs nothing', 0, [choose('sauces', 'mayo', 3)], 0],
  ])('%s', (_label, free, selectedOptions, expected) => {
    expect(optionsSelectedPrice({ selectedVariant: { optionGroups: [sauces(free)] }, selectedOptions })).toBeCloseTo(expected, 10);
  });

  it('adds the groups of the variant and ignores choices of other groups', () => {
    const selectedVariant = { optionGroups: [sauces(1), group('sides', 0, { fries: 1.5, salad: null })] };
    const selectedOptions = [
      choose('sauces', 'ketchup', 1), // free
      choose('sauces', 'garlic', 1),
      choose('sides', 'fries', 2),
      choose('sides', 'salad', 1), // no price
      choose('drinks', 'cola', 4), // not a group of this variant
    ];
    expect(optionsSelectedPrice({ selectedVariant, selectedOptions })).toBeCloseTo(4.0, 10);
  });

  it.each([
    ['without a selected variant', { selectedVariant: null, selectedOptions: [choose('sauces', 'garlic', 1)] }],
    ['without option groups', { selectedVariant: {}, selectedOptions: [choose('sauces', 'garlic', 1)] }],
    ['without choices', { selectedVariant: { optionGroups: [sauces(0)] }, selectedOptions: undefined }],
    ['for a group without a uuid and choices without a group', { selectedVariant: { optionGroups: [{ options: [{ price: 3 }] }] }, selectedOptions: [{ optionQuantity: 1 }] }],
  ])('is 0 %s', (_label, selection) => {
    expect(optionsSelectedPrice(selection)).toBe(0);
  });
});
