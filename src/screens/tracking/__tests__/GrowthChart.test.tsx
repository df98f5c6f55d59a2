/*
 * Renders the growth charts on their own, without the screen, a signed-in user or the fixture
 * server. The tests read the drawn chart's props to work out where a point lies, tap that
 * position, and compare the ring and the marker with it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ChartCanNang, ChartVongdau } from '../growth/GrowthChart';
import { chartProps, lineValues, pointAt, tapChart } from '../testing/chartTaps';

/**
 * The age is given twice, in days and in months of 30 days: 45 / 30 = 1.5 and 90 / 30 = 3.
 */
const points = [
  { date: '2026-02-15', days_since_birth: 45, value: 4.8, percentage_of_month: 1.5 },
  { date: '2026-04-01', days_since_birth: 90, value: 6.1, percentage_of_month: 3 },
];

describe('a growth chart', () => {
  it.each([
    ['ios', 60],
    ['android', 180],
  ] as const)('on %s writes its description in two lines at the top of the chart, %p from its left', (os, left) => {
    // `Platform.OS` is shared by the whole test file, so the old value is put back in `finally`,
    // even when an expectation fails. It has to be set before `render`, since the offset is chosen
    // while drawing.
    const before = Platform.OS;
    Platform.OS = os;
    try {
      render(<ChartVongdau dataSetDot={points} gender="MALE" />);
      const description = screen.getByTestId('growth-chart-head-description');
      expect(description.props.children).toBe('Vòng đầu\n(cm)');
      expect(StyleSheet.flatten(description.props.style)).toMatchObject({ position: 'absolute', top: 0, left, fontSize: 10 });
    } finally {
      Platform.OS = before;
    }
  });

  it('rings the tapped point in its curve’s colour, beside the marker, and moves the ring with the next tap', () => {
    render(<ChartCanNang dataSetDot={points} gender="MALE" />);
    const chart = screen.getByTestId('growth-chart-weight');
    expect(screen.queryByTestId('growth-chart-weight-highlight')).toBeNull();

    // Index 5 of the `data2` line, converted to the x and y at which the chart draws it. The same
    // position serves as the tap and as the expected centre of the ring.
    const fiftieth = pointAt(chartProps(chart), 5, lineValues(chart, 'data2')[5]);
    tapChart('growth-chart-weight', fiftieth);
    const ring = StyleSheet.flatten(screen.getByTestId('growth-chart-weight-highlight').props.style);
    expect(ring).toMatchObject({ borderColor: '#EB2F96' });
    // The ring is centred on the point.
    expect(ring.left + ring.width / 2).toBeCloseTo(fiftieth.x);
    expect(ring.top + ring.height / 2).toBeCloseTo(fiftieth.y);
    expect(screen.getByTestId('growth-marker')).toBeTruthy();

    // Another line gives another ring colour, so a ring left over from the first tap would fail
    // here.
    const lowest = pointAt(chartProps(chart), 2, lineValues(chart, 'data')[2]);
    tapChart('growth-chart-weight', lowest);
    expect(StyleSheet.flatten(screen.getByTestId('growth-chart-weight-highlight').props.style)).toMatchObject({ borderColor: '#FFADD2' });

    // A tap far from every point puts both away.
    tapChart('growth-chart-weight', { x: 2, y: 2 });
    expect(screen.queryByTestId('growth-chart-weight-highlight')).toBeNull();
    expect(screen.queryByTestId('growth-marker')).toBeNull();
  });
});
