/**
 * The fulfillment screens the store front leads to mirror in Arabic, as the
 * road to the cart does: each text starts as far in from its row's right edge
 * in Arabic as from its left edge in English.
 */
import { expect, test } from '../../support/fixtures';
import { openScreen, signInDemoUser, type OpenScreenOptions } from '../../support/screens';
import { alignedAtEnd as end, alignedAtStart as start, expectAlignments, type Alignment } from '../../support/textEdges';

type Screen = Readonly<{
  route: string;
  options?: OpenScreenOptions;
  isSignedIn?: boolean;
  /** Drawn once the screen has its data. */
  shownBy: string;
  alignments: readonly Alignment[];
}>;

const SCREENS: readonly Screen[] = [
  {
    route: 'branchDetails',
    options: { params: { id: '2' } },
    shownBy: 'opening-hours',
    alignments: [
      start('branch-banner-2-title', 'branch-banner-2', 16),
      start('opening-hours-sun-days', 'opening-hours-sun', 0),
      end('opening-hours-sun-hours', 'opening-hours-sun', 0),
    ],
  },
  {
    route: 'deliveryAreas',
    options: { below: ['storefront', 'orderMode'] },
    shownBy: 'city-11',
    alignments: [start('city-11-title', 'city-11', 16)],
  },
  {
    route: 'addressBook',
    isSignedIn: true,
    shownBy: 'address-1',
    alignments: [start('info-box-texts', 'address-1', 0)],
  },
];

const LANGUAGES = [
  { language: 'en', isRightToLeft: false },
  { language: 'ar', isRightToLeft: true },
] as const;

for (const screen of SCREENS) {
  for (const { language, isRightToLeft } of LANGUAGES) {
    test(`${screen.route} in ${language}: rows start at the ${isRightToLeft ? 'right' : 'left'}`, async ({ page, backend, storage }) => {
      await storage.seed({ 'app-language': language, ...(screen.isSignedIn ? { token: await signInDemoUser(backend) } : {}) });
      await openScreen(page, screen.route, screen.options);
      await expect(page.getByTestId(screen.shownBy)).toBeVisible({ timeout: 20_000 });
      await expectAlignments(page, screen.alignments, isRightToLeft);
    });
  }
}
