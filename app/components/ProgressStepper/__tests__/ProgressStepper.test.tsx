import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import ProgressStepper from '../ProgressStepper';

const STEP = '#ff0000';
const UNREACHED = buildTestTheme().colors.positive.quaternary;

const barColors = () =>
  screen
    .getByTestId('progress-stepper')
    .children.map((bar) => (typeof bar === 'string' ? bar : StyleSheet.flatten(bar.props.style).backgroundColor));

describe('ProgressStepper', () => {
  it.each([
    ['the first bar at step 0', 0, false, [STEP, UNREACHED, UNREACHED]],
    ['two bars at step 1 of a delivery', 1, true, [STEP, STEP, UNREACHED, UNREACHED]],
    ['every bar at the last step', 2, false, [STEP, STEP, STEP]],
    ['every bar beyond the last step (a finished pickup order)', 3, false, [STEP, STEP, STEP]],
    ['no bar at a negative step', -1, true, [UNREACHED, UNREACHED, UNREACHED, UNREACHED]],
  ])('colours %s', (_case, currentStep, isDelivery, colors) => {
    renderWithUi(<ProgressStepper currentStep={currentStep} stepColor={STEP} isDelivery={isDelivery} />);
    expect(barColors()).toEqual(colors);
  });

  it('spaces the bars 16 apart with no margin at the outer ends, by start and end', () => {
    renderWithUi(<ProgressStepper currentStep={0} stepColor={STEP} isDelivery />);
    const margins = screen.getByTestId('progress-stepper').children.map((bar) => {
      const style = typeof bar === 'string' ? {} : StyleSheet.flatten(bar.props.style);
      return [style.marginStart ?? 0, style.marginEnd ?? 0, style.marginLeft, style.marginRight];
    });
    expect(margins).toEqual([
      [0, 8, undefined, undefined],
      [8, 8, undefined, undefined],
      [8, 8, undefined, undefined],
      [8, 0, undefined, undefined],
    ]);
  });

  it('uses its own row margins unless the caller gives a style, which replaces them', () => {
    const { rerender } = renderWithUi(<ProgressStepper currentStep={0} stepColor={STEP} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-stepper').props.style)).toMatchObject({
      flexDirection: 'row',
      marginVertical: 24,
      marginHorizontal: 16,
    });

    rerender(<ProgressStepper currentStep={0} stepColor={STEP} containerStyle={{ flexDirection: 'row', padding: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-stepper').props.style)).toEqual({
      flexDirection: 'row',
      padding: 4,
    });
  });
});
