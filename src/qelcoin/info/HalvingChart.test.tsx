/*
 * Checks the props that the halving chart passes to the chart library on the two pages that show
 * it. The library's LineChart is replaced by a class that records its props on render. Each case
 * opens a page by its route, waits for the first recorded render and reads the newest entry, so
 * the record has to start empty in each case.
 */
import { waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { LineChart } from 'react-native-chart-kit';

import { COIN_COLOR } from '@/core/ui/colors';
import { openCoin, withCoinServers } from '../testing/coinStack';

type ChartProps = React.ComponentProps<typeof LineChart>;

// Records what each page hands the chart; the chart itself is drawn for real by the page tests.
const charts: ChartProps[] = [];
// Jest lifts this call above the imports, so the factory fetches React and View for itself instead
// of using top-level imports.
jest.mock('react-native-chart-kit', () => {
  const { Component } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class, as the library's chart is: the page's chart extends it.
  class LineChart extends Component<ChartProps> {
    render() {
      charts.push(this.props);
      return <View testID="halving-chart" />;
    }
  }
  return { LineChart };
});

withCoinServers();
beforeEach(() => {
  // Setting the length empties the array in place; the mocked class keeps pushing to this same
  // array.
  charts.length = 0;
});

describe('the halving chart', () => {
  it.each([
    ['StatisticsScreen', COIN_COLOR.contentColor],
    ['RulesScreen', COIN_COLOR.white],
  ])('%s: the rate from 1 at "0" down to 0 at "100M", full width, 250 high, two decimals, in one colour', async (route, background) => {
    await openCoin(route);
    await waitFor(() => expect(charts.length).toBeGreaterThan(0));
    // Each render adds an entry, so the last one holds the props now on screen.
    const props = charts.at(-1)!;
    const { labels, datasets } = props.data;
    expect(labels).toEqual(['0', '50K', '100K', '500K', '1M', '10M', '50M', '100M']);
    expect(datasets).toHaveLength(1);
    expect(datasets[0].data).toEqual([1, 0.5, 0.25, 0.12, 0.06, 0.03, 0.02, 0]);
    expect([labels[0], datasets[0].data[0]]).toEqual(['0', 1]);
    expect([labels.at(-1), datasets[0].data.at(-1)]).toEqual(['100M', 0]);
    expect(props.width).toBe(Dimensions.get('window').width);
    expect(props.height).toBe(250);
    const config = props.chartConfig!;
    expect(config).toMatchObject({
      backgroundColor: background,
      backgroundGradientFrom: background,
      backgroundGradientTo: background,
      decimalPlaces: 2,
    });
    // Two different opacities must give the same colour: the chart ignores the opacity that the
    // library passes in.
    expect([config.color?.(1), config.color?.(0.2)]).toEqual(['#ba3848', '#ba3848']);
    expect(props.style).toBeUndefined();
  });
});
