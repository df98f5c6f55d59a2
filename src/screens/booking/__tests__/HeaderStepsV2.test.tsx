/*
 * Mounts the step header alone, reading the step reached from marker test ids, and checks the
 * title strip and picture colours.
 */
import { screen } from '@testing-library/react-native';

import { Colors } from '@/components/theme';
import { renderWithProviders } from '@/testing/screen';

import { HeaderStepsV2 } from '../components/HeaderStepsV2';

/**
 * The pattern takes both forms of a marker's id, and the filter keeps the finished ones. The
 * current step counts as done, so step 3 gives three.
 */
const doneMarkers = () => screen.getAllByTestId(/^header-step-\d(-done)?$/).filter((marker) => String(marker.props.testID).endsWith('-done'));

describe('the V2 step header', () => {
  it('draws no title strip for an empty title, as on the payment screen', () => {
    renderWithProviders(<HeaderStepsV2 step={3} title="" />);
    expect(screen.queryByTestId('header-steps-title')).toBeNull();
    expect(doneMarkers()).toHaveLength(3);
  });

  it('shows the step’s title under the markers, and is at step 1 without a step', () => {
    renderWithProviders(<HeaderStepsV2 title="Chọn người tới khám" />);
    expect(screen.getByTestId('header-steps-title')).toHaveTextContent('Chọn người tới khám');
    expect(doneMarkers()).toHaveLength(1);
  });

  it('keeps the primary colour on the pictures of done and waiting markers alike', () => {
    renderWithProviders(<HeaderStepsV2 step={2} />);
    // Strings are host elements, so this collects the colour given to components; finding none
    // fails too.
    const colours = screen.UNSAFE_root.findAll((node) => node.props.color !== undefined && typeof node.type !== 'string').map((node) => node.props.color as string);
    expect(new Set(colours)).toEqual(new Set([Colors.primaryColor_1]));
  });
});
