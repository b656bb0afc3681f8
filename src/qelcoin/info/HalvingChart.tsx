import { useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

/** The base mining rate per hour at each size of the user base. */
const HALVING_DATA = {
  labels: ['0', '50K', '100K', '500K', '1M', '10M', '50M', '100M'],
  datasets: [{ data: [1, 0.5, 0.25, 0.12, 0.06, 0.03, 0.02, 0] }],
};

const LINE_COLOR = '#ba3848';

export interface HalvingChartProps {
  /** The colour the chart is drawn on (background and both gradient ends). */
  background: string;
}

/** The halving chart of the statistics and mining-rules pages: the full window width, 250 high. */
export function HalvingChart({ background }: HalvingChartProps) {
  const { width } = useWindowDimensions();
  return (
    <LineChart
      data={HALVING_DATA}
      width={width}
      height={250}
      chartConfig={{
        backgroundColor: background,
        backgroundGradientFrom: background,
        backgroundGradientTo: background,
        decimalPlaces: 2,
        color: () => LINE_COLOR,
      }}
    />
  );
}
