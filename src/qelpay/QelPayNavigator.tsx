import { miniAppHomeStack } from '../wendo/app/routes/miniAppHomeStack';
import { placeholderScreen } from '../wendo/ui/placeholder/PlaceholderScreen';

export const QelPayNavigator = miniAppHomeStack(placeholderScreen('QelPay'), 'QelPayNavigator');

export default QelPayNavigator;
