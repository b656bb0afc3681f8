import { miniAppHomeStack } from '../wendo/app/routes/miniAppHomeStack';
import { placeholderScreen } from '../wendo/ui/placeholder/PlaceholderScreen';

export const QelGameNavigator = miniAppHomeStack(placeholderScreen('QelGame'), 'QelGameNavigator');

export default QelGameNavigator;
