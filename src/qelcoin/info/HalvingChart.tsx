import { cloneElement, isValidElement } from 'react';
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

/**
 * The chart without press handlers on its dots (nothing takes a point's press) nor a rotation origin on
 * its labels (they are not rotated): the browser's svg elements know neither, and would be handed
 * responder handlers and a "transform-origin" property.
 */
class StillLineChart extends LineChart {
  constructor(props: ConstructorParameters<typeof LineChart>[0]) {
    super(props);
    const drawDots = this.renderDots;
    this.renderDots = (config) =>
      drawDots(config).map((dot) => (isValidElement<{ onPress?: unknown }>(dot) && dot.props.onPress ? cloneElement(dot, { onPress: undefined }) : dot));
  }

  getPropsForLabels() {
    return { ...super.getPropsForLabels(), origin: undefined };
  }
}

/** The halving chart of the statistics and mining-rules pages: the full window width, 250 high. */
export function HalvingChart({ background }: HalvingChartProps) {
  const { width } = useWindowDimensions();
  return (
    <StillLineChart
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
