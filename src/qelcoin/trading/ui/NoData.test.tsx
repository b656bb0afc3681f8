/*
 * Renders each of the two empty states and checks its exact wording, top margin, background and
 * size.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { NoDataTab, NoDataView } from './NoData';

describe('empty states', () => {
  it.each([
    ['NoDataView', NoDataView, 'No data', { width: Dimensions.get('window').width }],
    ['NoDataTab', NoDataTab, 'No Data', { flex: 1 }],
  ] as const)('%s shows its own text under the drawing, 24 points down, sized as its pages need', async (_name, View, text, size) => {
    await render(<View />);
    const label = screen.getByText(text);
    let area = label.parent;
    // Climbs to the nearest ancestor that sets a top margin, so the test does not depend on how
    // many views wrap the text.
    while (area && StyleSheet.flatten(area.props.style)?.marginTop === undefined) area = area.parent;
    expect(StyleSheet.flatten(area?.props.style)).toMatchObject({ marginTop: 24, backgroundColor: '#ffffff', ...size });
    expect(screen.queryByText(text === 'No data' ? 'No Data' : 'No data')).toBeNull();
  });
});
