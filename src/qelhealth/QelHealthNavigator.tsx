import { miniAppHomeStack } from '../wendo/app/routes/miniAppHomeStack';
import { placeholderScreen } from '../wendo/ui/placeholder/PlaceholderScreen';

export const QelHealthNavigator = miniAppHomeStack(placeholderScreen('QelHealth'), 'QelHealthNavigator');

export default QelHealthNavigator;
