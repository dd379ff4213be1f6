/*
 * Pins the rules of option groups: how a group's limits decide its control, its label text, when a
 * choice is blocked or still owed, and what survives a variant change. The selection is one flat
 * list shared by all groups, so many cases add entries of another group to show that they are
 * neither counted nor disturbed. The update functions return the next list, which the tests feed
 * into the following call or compare as a whole, order included.
 */
import type { OptionGroup } from '@/data/catalog';
import { en } from '@/localization/translations/en';

import { getGroupKind, isGroupRequired } from '../groupKind';
import { getGroupRulesText } from '../groupRulesText';
import {
  addMultiAddOnOption,
  addMultipleOptions,
  addSingleOption,
  firstUnmetGroup,
  groupErrorsOf,
  isCheckboxDisabled,
  isGroupUnmet,
  isIncrementDisabled,
  keepOfferedOptions,
} from '../groupSelection';

const t = en.productDetails;

/**
 * Three options and no limits by default. The given fields replace the defaults whole, so passing
 * options swaps the entire list.
 */
const group = (fields: Partial<OptionGroup> = {}): OptionGroup => ({
  uuid: 'g',
  options: [
    { uuid: 'a', price: 1 },
    { uuid: 'b', price: 0.5 },
    { uuid: 'c', price: 2 },
  ],
  ...fields,
});

/**
 * One unit in group 'g' unless stated, matching the default uuid of group above.
 */
const entry = (optionId: string, optionQuantity = 1, optionGroupId = 'g') => ({ optionId, optionGroupId, optionQuantity });

describe('group kind, label and rules text', () => {
  // Only min 1 with max 1 gives radios; 2 and 2 stays checkboxes, and add-ons turn even 1 and 1
  // into counters. Any minimum above 0 makes the group required. A maximum of 0 leaves out the
  // limit sentence, even with a minimum of 2, while the free-items line still appears, on its own
  // or after a line break.
  it.each([
    // min, max, add-ons, free, kind, required, text
    [1, 1, false, 0, 'radios', true, 'Select 1'],
    [2, 2, false, 0, 'checkboxes', true, 'Select 2'],
    [1, 3, false, 0, 'checkboxes', true, 'Select at least 1 and up to 3'],
    [0, 3, false, 0, 'checkboxes', false, 'Select up to 3'],
    [0, 0, false, 0, 'checkboxes', false, ''],
    [2, 0, false, 0, 'checkboxes', true, ''],
    [1, 1, true, 0, 'counters', true, 'Select 1'],
    [0, 4, true, 1, 'counters', false, 'Select up to 4\nOne item will be free'],
    [2, 4, true, 3, 'counters', true, 'Select at least 2 and up to 4\n3 items will be free'],
    [0, 0, false, 1, 'checkboxes', false, 'One item will be free'],
  ])('min %i max %i add-ons %p free %i: %s', (minQuantity, maxQuantity, multipleAddOnsEnabled, freeOptionsCount, kind, required, text) => {
    // One rule object goes to all three functions, so a row also shows that control, required mark
    // and text fit together.
    const rule = { minQuantity, maxQuantity, multipleAddOnsEnabled, freeOptionsCount };
    expect(getGroupKind(rule)).toBe(kind);
    expect(isGroupRequired(rule)).toBe(required);
    expect(getGroupRulesText(rule, t, 'en')).toBe(text);
  });

  it('writes every number of the rule in Arabic-Indic digits in Arabic, as the prices beside it', () => {
    // The English texts are kept on purpose while the language is 'ar': only the digits should
    // follow the language argument.
    expect(getGroupRulesText({ minQuantity: 1, maxQuantity: 3 }, t, 'ar')).toBe('Select at least ١ and up to ٣');
    expect(getGroupRulesText({ minQuantity: 2, maxQuantity: 4, freeOptionsCount: 3 }, t, 'ar')).toBe('Select at least ٢ and up to ٤\n٣ items will be free');
  });
});

describe('limits', () => {
  it('checkboxes disable the unchecked options at the maximum, never the checked ones', () => {
    // Two of two are chosen, so the unchecked 'c' is blocked, while 'a' stays enabled because
    // unchecking it is the only way to make room.
    const two = group({ minQuantity: 2, maxQuantity: 2 });
    const selection = [entry('a'), entry('b')];
    expect(isCheckboxDisabled(two, selection, 'c')).toBe(true);
    expect(isCheckboxDisabled(two, selection, 'a')).toBe(false);
    expect(isCheckboxDisabled(two, [entry('a')], 'c')).toBe(false);
    expect(isCheckboxDisabled(group({ maxQuantity: 0 }), [entry('a'), entry('b'), entry('c')], 'c')).toBe(false);
  });

  it('counters disable every plus at the maximum and a minus re-enables them', () => {
    // The maximum counts units, not options: 1 of 'a' and 3 of 'b' make 4, so every plus is
    // blocked although only two options are in use.
    const counters = group({ multipleAddOnsEnabled: true, maxQuantity: 4 });
    let selection = addMultiAddOnOption([], entry('a', 1));
    selection = addMultiAddOnOption(selection, entry('b', 3));
    expect(isIncrementDisabled(counters, selection)).toBe(true);
    // The quantity passed is the new total for that option, not an amount to add: 'b' goes from 3
    // to 2, the group holds 3 of 4 units, and the plus works again.
    selection = addMultiAddOnOption(selection, entry('b', 2));
    expect(isIncrementDisabled(counters, selection)).toBe(false);
  });

  it('a counter back at 0 leaves the list', () => {
    // Quantity 0 removes the entry instead of storing a zero, and the other group's entry stays.
    const selection = addMultiAddOnOption([entry('a', 1), entry('x', 1, 'other')], entry('a', 0));
    expect(selection).toEqual([entry('x', 1, 'other')]);
  });

  it('a second radio replaces the first in place', () => {
    const first = addSingleOption([entry('x', 1, 'other')], entry('a'));
    // An entry of a later group is added first, so the result can show that 'b' takes the place of
    // 'a' between the two and does not move to the end.
    const second = addSingleOption([...first, entry('y', 1, 'later')], entry('b'));
    expect(second).toEqual([entry('x', 1, 'other'), entry('b'), entry('y', 1, 'later')]);
  });

  it('checkboxes put the group at the end in the checked order', () => {
    // The call takes the group's full list of checked ids, so 'a' is rebuilt along with 'c'. Both
    // land after 'x', although 'a' stood before it; radios, by contrast, keep their place.
    const selection = addMultipleOptions([entry('a'), entry('x', 1, 'other')], 'g', ['a', 'c']);
    expect(selection).toEqual([entry('x', 1, 'other'), entry('a'), entry('c')]);
  });
});

describe('refusal per group kind', () => {
  // Counters are measured in units: 2 of 'a' falls short of 3, and 1 of 'b' completes it. Without
  // a minimum an empty choice is fine, and the last row shows that an entry counts only for its
  // own group.
  it.each([
    ['radios with nothing chosen', group({ minQuantity: 1, maxQuantity: 1 }), [], true],
    ['radios with a choice', group({ minQuantity: 1, maxQuantity: 1 }), [entry('a')], false],
    ['checkboxes under the minimum', group({ minQuantity: 2, maxQuantity: 2 }), [entry('a')], true],
    ['checkboxes at the minimum', group({ minQuantity: 2, maxQuantity: 2 }), [entry('a'), entry('b')], false],
    ['optional checkboxes', group({ maxQuantity: 3 }), [], false],
    ['counters under the minimum in units', group({ multipleAddOnsEnabled: true, minQuantity: 3 }), [entry('a', 2)], true],
    ['counters reaching the minimum in units', group({ multipleAddOnsEnabled: true, minQuantity: 3 }), [entry('a', 2), entry('b', 1)], false],
    ['a choice of another group does not count', group({ minQuantity: 1 }), [entry('a', 1, 'other')], true],
  ])('%s', (_case, shown, selection, isUnmet) => {
    expect(isGroupUnmet(shown, selection)).toBe(isUnmet);
  });

  it('names the first unmet group in the order shown', () => {
    // 'g1' has only a maximum, so it is met while empty; 'g2' needs one and has none; 'g3' has its
    // one.
    const groups = [group({ uuid: 'g1', maxQuantity: 2 }), group({ uuid: 'g2', minQuantity: 1 }), group({ uuid: 'g3', minQuantity: 1 })];
    const errors = groupErrorsOf(groups, [entry('a', 1, 'g3')]);
    // Spreading the Map into pairs makes the comparison depend on order, which the search for the
    // first unmet group needs.
    expect([...errors]).toEqual([
      ['g1', false],
      ['g2', true],
      ['g3', false],
    ]);
    expect(firstUnmetGroup(errors)).toBe('g2');
    expect(firstUnmetGroup(groupErrorsOf(groups, [entry('a', 1, 'g2'), entry('a', 1, 'g3')]))).toBeUndefined();
  });
});

describe('options kept across a variant change', () => {
  it('keeps only options of the shown groups that the groups still offer', () => {
    // Group and option must both match: 'z' is not offered by 'g1', and 'a' under 'gone' is
    // dropped although 'g1' offers an 'a'. The kept 'b' retains its quantity of 2.
    const shown = [group({ uuid: 'g1', options: [{ uuid: 'a' }] }), group({ uuid: 'g2', options: [{ uuid: 'b' }] })];
    const selection = [entry('a', 1, 'g1'), entry('z', 1, 'g1'), entry('b', 2, 'g2'), entry('a', 1, 'gone')];
    expect(keepOfferedOptions(selection, shown)).toEqual([entry('a', 1, 'g1'), entry('b', 2, 'g2')]);
  });
});
