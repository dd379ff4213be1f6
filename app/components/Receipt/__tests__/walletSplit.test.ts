import { walletSplit } from '../walletSplit';

describe('walletSplit', () => {
  it.each([
    ['a balance above the total pays all of it', 30, 20, { isWalletPaying: true, walletPart: 20, rest: 0, hasRest: false }],
    ['a balance equal to the total pays all of it', 20, 20, { isWalletPaying: true, walletPart: 20, rest: 0, hasRest: false }],
    ['a smaller balance pays what it holds', 5, 20, { isWalletPaying: true, walletPart: 5, rest: 15, hasRest: true }],
    ['an empty balance pays nothing', 0, 20, { isWalletPaying: false, walletPart: 0, rest: 20, hasRest: false }],
    ['a negative balance pays nothing and adds nothing', -5, 20, { isWalletPaying: false, walletPart: 0, rest: 20, hasRest: false }],
    ['an unknown balance pays nothing', undefined, 20, { isWalletPaying: false, walletPart: 0, rest: 20, hasRest: false }],
  ])('%s', (_case, walletBalance, total, split) => {
    expect(walletSplit({ total, walletBalance, isWalletUsed: true })).toEqual(split);
  });

  it('leaves the wallet out when it is not used', () => {
    expect(walletSplit({ total: 20, walletBalance: 30, isWalletUsed: false })).toEqual({
      isWalletPaying: false,
      walletPart: 0,
      rest: 20,
      hasRest: false,
    });
  });
});
