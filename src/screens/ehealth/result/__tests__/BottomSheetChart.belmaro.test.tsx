/*
 * Checks the look of the history line chart in the edition chosen by runAsEdition. Each test
 * renders the sheet for a signed-in fixture user against the fixture backend, then reads the props
 * handed to LineChart. The dates are read from the sheet's own text elements instead, because the
 * chart does not draw them.
 */
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { renderWithProviders } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { BottomSheetChart } from '../BottomSheetChart';

fixtureBackendForFile();

runAsEdition('com.kovan.bvbelm');
beforeEach(signInFixtureUser);
// Unmounts first, so no rendered sheet is left when the session ends.
afterEach(async () => {
  cleanup();
  await signOutIfSignedIn();
});

const props = { isVisible: true, onClose: jest.fn(), partientId: 'ehr-8812', minValue: 3.9, maxValue: 6.4, currentValue: 6.8, unit: 'mmol/L', date: '18/12/2026' };

/** The props the sheet hands the line chart once the test's history has come. */
async function lineChartProps() {
  renderWithProviders(<BottomSheetChart {...props} title="Glucose" />);
  const box = await screen.findByTestId('chart-line');
  // findByType throws while the chart is not yet inside its box, and waitFor retries until it is.
  return waitFor(() => box.findByType(LineChart).props as Record<string, unknown>);
}

/** The style of the first date under the line, which the sheet draws itself. */
function dateStyle(): TextStyle {
  return StyleSheet.flatten(screen.getByTestId('chart-date-0').props.style as StyleProp<TextStyle>);
}

describe('the history line chart', () => {
  it('tilts the dates by −20°, grids both ways in dashes of 3 and shows the right axis bare', async () => {
    const chart = await lineChartProps();
    // The library's own label rotation must stay off, as the tilt belongs to the sheet's date
    // texts.
    expect(chart.rotateLabel).toBeFalsy();
    expect(dateStyle()).toMatchObject({ transform: [{ rotate: '-20deg' }] });
    expect(chart).toMatchObject({ rulesType: 'dashed', dashWidth: 3, dashGap: 3, showVerticalLines: true, verticalLinesStrokeDashArray: [3, 3] });
    expect(chart.secondaryYAxis).toMatchObject({ hideYAxisText: true });
  });

  it.each([
    ['android', 'Lato-Regular'],
    ['ios', 'Lato'],
  ] as const)('writes the axis labels on %s in the face %s', async (os, face) => {
    // Platform.OS is shared by the tests of this file, so the finally block restores it even when
    // an expectation fails. It is set before rendering because the font face is chosen from it.
    const platform = Platform.OS;
    Platform.OS = os;
    try {
      const chart = await lineChartProps();
      expect(StyleSheet.flatten(chart.yAxisTextStyle as StyleProp<TextStyle>)).toMatchObject({ fontFamily: face });
      expect(dateStyle()).toMatchObject({ fontFamily: face });
    } finally {
      Platform.OS = platform;
    }
  });
});
